/*
 * Supplies the Portuguese wording of the app's interface as plain string fields on a subclass of
 * AppLocalizations. An instance can stand wherever the base type is expected, and callers pick a
 * text by its property name. Nothing is computed here: the constructor hands the locale to the
 * base class, then the field initialisers put the texts on the new object. The wording is the same
 * whatever locale is passed in. Where a text needs a runtime value it holds a marker in braces,
 * which the reading code has to replace.
 */
import { AppLocalizations } from './catalogue';

/**
 * The string annotations keep the field types wide: a readonly field without one would take its
 * own literal as its type, and a subclass could not override it with other wording. The readonly
 * modifier is checked by the compiler only and does not freeze the object at run time.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. The initialisers below run only
   * after super returns, so code in the base constructor cannot see the Portuguese texts yet.
   */
  constructor(locale = 'pt') {
    super(locale);
  }

  /**
   * Both document titles are written out inside this sentence, spelled exactly as in
   * terms_conditions and privacy_policy. If either title changes, change it here too, or the
   * consent text will name a document the user cannot find under that title.
   */
  readonly acceptingtermsandservices: string =
    'Ao continuar, você aceita nossos Termos e Condições e confirma que recebeu nossa Política de Privacidade';
  readonly accepttermsconditions: string = 'Aceitar termos e condições';
  readonly advice_find_light: string = 'Procure um lugar mais iluminado';
  readonly advice_hold_still: string = 'Fique parado e foque no rosto';
  readonly advice_move_closer: string = 'Chegue mais perto';
  readonly advice_whole_face: string = 'Mantenha o rosto inteiro na foto';
  readonly age_sel: string = 'Escolha a idade';
  readonly all: string = 'Todos';
  readonly app_share_txt: string =
    'Conheça os recursos Lumetta e Rejuvenescimento do nosso app! Crie previsões divertidas do seu futuro bebê e veja como você fica mais jovem e radiante com a nossa tecnologia avançada de IA. Experimente agora e compartilhe a magia!';
  readonly baby_gender: string = 'Sexo do bebê';
  readonly back: string = 'Voltar';
  readonly best_we_can_get: string = 'O melhor para nós!';
  readonly boy: string = 'Menino';
  readonly breaking_down: string = 'Analisando';
  readonly camera: string = 'Câmera';
  readonly cancel: string = 'Cancelar';
  readonly change_language: string = 'Alterar idioma';
  readonly changeversionhere: string =
    'Fizemos algumas melhorias! Descubra novos recursos e aprimoramentos para uma experiência ainda melhor.';
  readonly check_connection: string = 'Verificar conexão';
  readonly child_transformation: string = 'Veja seu bebê em todas as idades';
  readonly choose_gender: string = 'Escolha o sexo';
  readonly choose_more_photos: string = 'Escolher mais';
  readonly choose_photo: string = 'Escolha a foto que preferir';
  readonly choose_templates: string = 'Escolha um modelo de bebê';
  readonly classic: string = 'Clássico';
  readonly close: string = 'Fechar';
  readonly closed: string = 'Fechado';
  readonly compare_toggle: string = 'Comparar antes e depois';
  readonly comparison_after: string = 'Depois';
  readonly comparison_baby: string = 'Bebê';
  readonly comparison_before: string = 'Antes';
  readonly comparison_divider: string = 'Divisor da comparação';
  readonly comparison_parents: string = 'Pais';
  readonly continue_in_background: string = 'Continuar em segundo plano';
  readonly creations: string = 'Criações';
  readonly crop_image: string = 'Cortar foto';
  /**
   * A reserved word is allowed as a member name, so reading it as a property works, but
   * destructuring needs a rename, as in { delete: deleteLabel }.
   */
  readonly delete: string = 'Excluir';
  /**
   * The \n forces the break after "deseja", giving two lines of similar length. A view that
   * collapses whitespace shows a space there instead.
   */
  readonly delete_image_confirm: string = 'Tem certeza de que deseja\nexcluir esta foto?';
  readonly delete_img: string = 'Excluir foto?';
  /**
   * The wording makes two promises: the result leaves the app, and images the user saved stay.
   * Code that deletes a job has to keep both, or this text must change.
   */
  readonly delete_job_confirm: string =
    'Excluir esta tarefa da lista? O resultado será removido do app; as imagens que você salvou continuam.';
  readonly demo_images: string = 'Fotos de exemplo';
  readonly detecting_faces: string = 'Detectando o rosto na foto';
  readonly discard_changes: string = 'Descartar alterações?';
  readonly done: string = 'Concluído';
  readonly doyouwanttoexit: string = 'Deseja sair do app?';
  /**
   * The padding is part of the value: four spaces, the four letters of "Sair", then three spaces,
   * 11 characters in total. Trim it before comparing it with other text.
   */
  readonly exit: string = '    Sair   ';
  readonly face_not_clear: string = 'Rosto não detectado com clareza';
  readonly facenotfound: string = 'Nenhum rosto encontrado';
  readonly facenotIdentified: string = 'Rosto não identificado';
  readonly facial_expression: string = 'Expressão\nfacial';
  readonly fail_to_save: string = 'Falha ao salvar';
  readonly father_photo: string = 'Foto do pai';
  readonly for_entertainment_purpose_only: string = 'NOTA: apenas para fins de entretenimento!';
  readonly gallery: string = 'Galeria';
  readonly general: string = 'Geral';
  /**
   * The ellipsis is the single character "…", not three dots, so appending more dots to animate it
   * would mix the two forms.
   */
  readonly generating: string = 'Gerando…';
  readonly girl: string = 'Menina';
  readonly goodbye: string = 'Até breve!';
  readonly image_saved: string = 'Imagem salva';
  readonly inappropriate_content: string =
    'A foto que você enviou não segue nossas diretrizes. Envie uma foto adequada.';
  readonly inappropriate_image: string = 'Conteúdo impróprio';
  /**
   * Feminine, to agree with "tarefa", as is job_expired. The masculine "Concluído" in done is
   * therefore not interchangeable with it.
   */
  readonly job_done: string = 'Concluída';
  readonly job_expired: string = 'Expirada';
  readonly job_failed: string = 'Falhou';
  readonly job_history: string = 'Minhas tarefas';
  readonly job_history_empty: string = 'Nenhuma tarefa ainda';
  readonly job_waiting: string = 'Aguardando';
  readonly label: string = 'Versão do app';
  readonly language: string = 'Idioma';
  readonly loading: string = 'Carregando…';
  /**
   * The name is left untranslated and also appears inside app_share_txt, so a rename has to reach
   * that sentence and lumetta_title as well.
   */
  readonly lumetta: string = 'Lumetta';
  readonly lumetta_title: string = 'Lumetta';
  readonly more_options: string = 'Mais opções';
  readonly morefacesfound: string = 'Vários rostos encontrados';
  readonly mother_photo: string = 'Foto da mãe';
  readonly no_creations: string = 'Nenhuma criação';
  readonly no_network: string = 'Sem rede';
  readonly no_no: string = 'Não';
  readonly nonetworkdialog: string =
    'Sem conexão com a internet. Verifique sua conexão ou tente novamente.';
  /**
   * Blames the server, whereas nonetworkdialog blames the user's own connection. Choose by the
   * kind of failure, because the advice differs: try later here, check the connection there.
   */
  readonly noservercontent: string =
    'Desculpe o transtorno. Não foi possível conectar ao servidor. Tente novamente mais tarde.';
  readonly not_now: string = 'Agora não';
  readonly notify: string = 'Avise-me';
  /**
   * Asks the user to choose between two things, waiting or being told later; wait and notify hold
   * matching short wordings.
   */
  readonly notifydialogContent: string =
    'O processamento da foto está demorando mais que o esperado. Deseja aguardar ou receber um aviso?';
  readonly only_selected_photos: string = 'Apenas as fotos que você selecionou são exibidas';
  readonly oops: string = 'Ops!';
  readonly or: string = 'Ou';
  readonly other: string = 'Outros';
  readonly our_apps: string = 'Nossos apps';
  readonly parent_photos: string =
    'Envie fotos nítidas dos pais para obter os melhores resultados.';
  readonly partner: string = 'Parceiro';
  readonly partner_similarity: string = 'Semelhança com você e seu parceiro';
  readonly photo: string = 'Foto';
  readonly photo_may_not_work: string = 'Esta foto pode não dar um bom resultado';
  readonly photos: string = 'Fotos';
  readonly please_upload_clear_photos: string =
    'Envie fotos nítidas para obter o melhor resultado!';
  /**
   * "Menos de três" sets the limit at two: a photo with two faces fits the wording, one with three
   * does not. The next text is stricter and asks for exactly one face.
   */
  readonly pleaseselectphotolessthanthreefaces: string =
    'Escolha uma foto com menos de três rostos';
  readonly pleaseselectphotowithface: string = 'Escolha uma foto com apenas um rosto';
  readonly privacy_policy: string = 'Política de Privacidade';
  readonly process_deage_text: string =
    'A magia da IA está criando uma prévia de você em outra idade.';
  readonly process_futureBaby_text: string =
    'A magia da IA está criando uma prévia do seu futuro bebê.';
  readonly process_smile: string =
    'A magia da IA está criando momentos de alegria com o seu sorriso.';
  readonly processing: string = 'Processando';
  readonly quit: string = 'Fechar';
  readonly rate_us: string = 'Avalie-nos';
  readonly rate_us_five_star: string = 'Avalie-nos com 5 estrelas';
  readonly re_generate: string = 'Gerar novamente';
  readonly recent_images: string = 'Fotos recentes';
  readonly remove: string = 'Remover';
  readonly result: string = 'Resultado';
  readonly result_ready_banner: string = 'Sua imagem está pronta. Toque para vê-la.';
  readonly results_channel: string = 'Resultados';
  readonly save: string = 'Salvar';
  readonly save_comparison: string = 'Salvar comparação';
  /**
   * {folder} is literal text, since a single-quoted string does not interpolate. The caller
   * replaces it: with "Fotos" the result reads "Você a encontra em Fotos". The pronoun "a" is
   * feminine because it refers to "imagem", so the sentence follows on from image_saved.
   */
  readonly saved_in_folder: string = 'Você a encontra em {folder}';
  readonly savingphoto: string = 'Salvando foto';
  readonly see_all: string = 'Ver todos';
  readonly see_baby_with_AI: string = 'Veja seu futuro bebê com IA';
  readonly see_your_self: string = 'Veja como você será';
  readonly select_photo: string = 'Escolha uma foto';
  readonly selectclearfaceimage: string = 'Escolha uma foto com o rosto bem visível';
  readonly share: string = 'Compartilhar';
  readonly share_app: string = 'Compartilhar app';
  readonly share_comparison: string = 'Compartilhar comparação';
  readonly share_image: string = 'Compartilhar foto';
  readonly share_img: string = 'Compartilhar foto';
  /**
   * Base case of four texts built from two yes/no outcomes, image downloaded and text copied.
   * Neither gives this one, one of them gives the matching single variant, and both give the last.
   * The variants state the fallback as done, so pick one after it has succeeded.
   */
  readonly sharing_unavailable: string = 'O compartilhamento não está disponível aqui';
  readonly sharing_unavailable_copied: string =
    'O compartilhamento não está disponível aqui: o texto foi copiado';
  readonly sharing_unavailable_downloaded: string =
    'O compartilhamento não está disponível aqui: a imagem foi baixada';
  readonly sharing_unavailable_downloaded_copied: string =
    'O compartilhamento não está disponível aqui: a imagem foi baixada e o texto copiado';
  readonly smile: string = 'Sorriso';
  readonly start_again: string = 'Começar de novo';
  readonly start_hint_parents: string = 'Adicione a foto do pai e a da mãe para começar';
  readonly start_hint_photo: string = 'Adicione uma foto do rosto para começar';
  readonly start_prediction: string = 'Iniciar previsão';
  readonly sure_to_discard_changes: string = 'Tem certeza de que deseja descartar as alterações?';
  readonly surprise: string = 'Me surpreenda';
  readonly surprise_tag: string = 'A IA vai surpreender você com um menino ou uma menina';
  readonly template: string = 'Modelo';
  readonly terms_conditions: string = 'Termos e Condições';
  readonly time_machine: string = 'Máquina do Tempo';
  readonly title: string = 'Configurações';
  readonly tryagain: string = 'Tentar de novo';
  readonly update: string = 'Atualizar';
  readonly updaterequired: string = 'Atualização necessária!';
  readonly upload_clear_photo: string = 'Envie uma foto nítida';
  /**
   * Names a smile style, like classic, closed and wide. Those three are masculine to agree with
   * "Sorriso", while "Triste" has one form for both genders.
   */
  readonly upset: string = 'Triste';
  readonly use_anyway: string = 'Usar mesmo assim';
  readonly wait: string = 'Aguardar';
  readonly whoops: string = 'Opa!';
  readonly wide: string = 'Aberto';
  /**
   * Only the unit word; the caller puts the number in front, as in "30 anos". The form is plural.
   */
  readonly years_old: string = 'anos';
  readonly yes: string = 'Sim';
  readonly your: string = 'Você';
  readonly yourphoto: string = 'Sua foto';
  readonly zoom_hint: string = 'Faça o movimento de pinça ou toque duas vezes para ampliar';
  readonly zoom_in: string = 'Ampliar';
  readonly zoom_out: string = 'Reduzir';
}
