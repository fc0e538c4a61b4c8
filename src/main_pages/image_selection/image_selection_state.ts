import {
  featureOf,
  SMILE_OPTIONS,
  smileLabelsOf,
  type Feature,
} from '../../shared/feature_options';
import type { IntakeScreen, PhotoIntake } from './photo_intake';
import { DEFAULT_SIMILARITY, similarityAfterReport } from './similarity_range';
import type { RemoteValues } from '../../datavalues/remote_values';
import {
  decodeCatalogue,
  hasCountry,
  Template,
  templatesOfCountry,
  type GenderWord,
} from '../../datavalues/template_data';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import type { DrawablePath } from '../../ui/drawables';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import type { ProcessingHandOver } from '../processing_page/processing_hand_over';
import type { RootStackParamList } from '../routes';
import type { TemplateListener } from '../templates_page/templates_page_state';

/** The pictures of the smile styles, in the order of the strip. */
const SMILE_IMAGES: readonly DrawablePath[] = [
  'drawables/smile_upset.jpg',
  'drawables/smile_closed.jpg',
  'drawables/smile_classic.jpg',
  'drawables/smile_wide.jpg',
];

export type ImageSelectionParams = RootStackParamList['ImageSelectionPage'];

/** What the screen needs besides the services; tests replace the clock. */
export interface ImageSelectionDeps {
  photoIntake: PhotoIntake;
  /** Says that Start has no age group to send; resolves when it is closed. */
  showNoAgeGroups: () => Promise<void>;
  now?: () => number;
}

/**
 * The image selection screen's state: the photo slots, the options of the three features, the
 * template strip, and the hand-over of the job to the processing screen.
 */
export class ImageSelectionPageState extends PageState implements TemplateListener, IntakeScreen {
  readonly feature: Feature;

  firstImage: string | null = null;
  secondImage: string | null = null;
  isFirstImageSelected = false;
  isSecondImageSelected = false;
  cautionTitle = '';
  cautionMessage = '';
  cautionImage: DrawablePath | '' = '';

  selectedIndex = 0;
  isRandomGender = true;
  isBoySelected = false;
  isGirlSelected = false;
  genderWord: GenderWord = 'boy';
  similarityRange = { start: DEFAULT_SIMILARITY.start, end: DEFAULT_SIMILARITY.end };
  yourPercent = DEFAULT_SIMILARITY.yourPercent;
  partnerPercent = DEFAULT_SIMILARITY.partnerPercent;

  templates: Template[] = [];
  countryKeys: string[] = [];
  isTemplateSelected = false;
  selectedTemplateIndex = 0;
  selectedTemplateUrl = '';

  readonly smileOptions: readonly string[] = SMILE_OPTIONS;
  readonly smileImages: readonly DrawablePath[] = SMILE_IMAGES;
  smileLabels: string[] = [];

  private readonly photoIntake: PhotoIntake;
  private readonly showNoAgeGroups: () => Promise<void>;
  private readonly remote: RemoteValues;
  private readonly now: () => number;
  private intakeRunning = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    // Missing when the screen's web address is opened bare.
    readonly params: ImageSelectionParams | undefined,
    deps: ImageSelectionDeps,
  ) {
    super();
    this.feature = featureOf(params?.featureType ?? '');
    this.photoIntake = deps.photoIntake;
    this.showNoAgeGroups = deps.showNoAgeGroups;
    this.remote = services.remoteValues;
    this.now = deps.now ?? Date.now;
  }

  override start(): void {
    // A web address opened without the feature to prepare: nothing to show here.
    if (typeof this.params?.featureType !== 'string') {
      this.navigator.resetTo('HomePage');
      return;
    }
    this.loadJsonData(this.remote.babyTemplatesJson, 'boy');
    if (this.feature !== 'baby') void this.resumePendingPick();
  }

  /** A photo taken or chosen just before the system ended the app goes on where it left off. */
  private async resumePendingPick(): Promise<void> {
    let picked: string | null;
    try {
      picked = await this.photoIntake.pendingPick();
    } catch (error) {
      debugLog('Pending photo not read: ', error);
      return;
    }
    if (picked === null || !this.mounted) return;
    await this.fillSlot(() => this.photoIntake.continueWithPicked(picked, this), 'first');
  }

  /** After the first frame: the smile styles' labels in the screen's language. */
  initializeSmileOptions(catalogue: AppLocalizations): void {
    try {
      this.smileLabels = smileLabelsOf(catalogue);
    } catch (error) {
      debugLog('Smile options not initialised: ', error);
    }
    this.redraw();
  }

  // ---- photo slots ----

  get isReady(): boolean {
    if (this.feature === 'baby') return this.isFirstImageSelected && this.isSecondImageSelected;
    return this.isFirstImageSelected;
  }

  /** What a dimmed Start is waiting for, as a catalogue key; null once the job is ready. */
  get startHint(): 'start_hint_parents' | 'start_hint_photo' | null {
    if (this.isReady) return null;
    return this.feature === 'baby' ? 'start_hint_parents' : 'start_hint_photo';
  }

  tapFirstSlot(): void {
    if (this.isFirstImageSelected) return;
    if (this.feature === 'baby')
      void this.fillSlot(() => this.photoIntake.openGallery('father', this), 'first');
    else void this.fillSlot(() => this.photoIntake.pickSingle(this), 'first');
  }

  tapSecondSlot(): void {
    if (this.feature !== 'baby' || this.isSecondImageSelected) return;
    void this.fillSlot(() => this.photoIntake.openGallery('mother', this), 'second');
  }

  /** One intake at a time: a second tap while the picker or gallery is open is ignored. */
  private async fillSlot(
    intake: () => Promise<string | null>,
    slot: 'first' | 'second',
  ): Promise<void> {
    if (this.intakeRunning) return;
    this.intakeRunning = true;
    try {
      const path = await intake();
      if (path === null || !this.mounted) return;
      if (slot === 'first') this.setFirstImage(path);
      else this.setSecondImage(path);
    } catch (error) {
      debugLog('Photo not added: ', error);
    } finally {
      this.intakeRunning = false;
    }
  }

  setFirstImage(path: string | null): void {
    this.firstImage = path;
    this.isFirstImageSelected = path !== null;
    this.redraw();
  }

  setSecondImage(path: string | null): void {
    this.secondImage = path;
    this.isSecondImageSelected = path !== null;
    this.redraw();
  }

  removeFirstImage(): void {
    this.setFirstImage(null);
  }

  removeSecondImage(): void {
    this.setSecondImage(null);
  }

  setCaution(title: string, message: string, image: DrawablePath | ''): void {
    this.cautionTitle = title;
    this.cautionMessage = message;
    this.cautionImage = image;
    this.redraw();
  }

  // ---- options ----

  /** An age chip (time machine) or a smile tile (smile). */
  selectOption(index: number): void {
    this.selectedIndex = index;
    this.redraw();
  }

  chooseRandomGender(): void {
    this.genderWord = 'boy';
    this.isRandomGender = true;
    this.isBoySelected = false;
    this.isGirlSelected = false;
    this.templates = [];
    this.redraw();
  }

  chooseGender(gender: GenderWord): void {
    this.genderWord = gender;
    this.isBoySelected = gender === 'boy';
    this.isGirlSelected = gender === 'girl';
    this.isRandomGender = false;
    this.templates = [];
    this.loadJsonData(this.remote.babyTemplatesJson, gender);
    this.redraw();
  }

  /** "boy" on an even millisecond, "girl" on an odd one; drawn again at every Start. */
  setRandomGender(): GenderWord {
    return Math.trunc(this.now()) % 2 === 0 ? 'boy' : 'girl';
  }

  /** New thumb positions from the similarity slider. */
  reportSimilarity(start: number, end: number): void {
    const values = similarityAfterReport(
      {
        ...this.similarityRange,
        yourPercent: this.yourPercent,
        partnerPercent: this.partnerPercent,
      },
      start,
      end,
    );
    if (values) {
      this.similarityRange = { start: values.start, end: values.end };
      this.yourPercent = values.yourPercent;
      this.partnerPercent = values.partnerPercent;
    }
    this.redraw();
  }

  // ---- templates ----

  /**
   * Appends the configured country's templates for a gender to the strip. A catalogue that does
   * not decode, lacks the country or holds a broken entry leaves the strip as it is.
   */
  loadJsonData(catalogueText: string, genderWord: GenderWord): void {
    const loaded = this.countryTemplates(catalogueText, genderWord);
    if (!loaded || !this.mounted) return;
    this.countryKeys = ['All', ...this.countryKeys, ...loaded.countryKeys];
    this.templates = [...this.templates, ...loaded.templates];
    this.redraw();
  }

  private countryTemplates(
    catalogueText: string,
    genderWord: GenderWord,
  ): { countryKeys: string[]; templates: Template[] } | null {
    try {
      const catalogue = decodeCatalogue(catalogueText);
      const country = this.remote.templateCountry.toLowerCase();
      if (!hasCountry(catalogue, country)) return null;
      const templates = templatesOfCountry(catalogue, country, genderWord);
      return { countryKeys: Object.keys(catalogue), templates };
    } catch (error) {
      debugLog('Baby templates not loaded: ', error);
      return null;
    }
  }

  /** A tap on a tile of the strip; a choice is never undone here. */
  selectTemplate(index: number): void {
    const template = this.templates[index];
    if (!template) return;
    this.isTemplateSelected = true;
    this.selectedTemplateIndex = index;
    this.selectedTemplateUrl = template.imageUrl;
    this.redraw();
  }

  /** "See all": the template list for the chosen gender ("girl" unless Boy is chosen). */
  openTemplatePage(): void {
    const handOver = this.services.handOvers.put('TemplatePage', {
      genderWord: this.isBoySelected ? 'boy' : 'girl',
      countryKeys: [...this.countryKeys],
      templateListener: this,
    });
    this.navigator.push('TemplatePage', { handOver });
  }

  /**
   * A choice in the template list, which may come from another country: the strip shows the
   * configured country's templates for `genderWord` again, with the chosen one first, each once.
   */
  templateSelected(_index: number, template: Template): void {
    if (!this.mounted) return;
    const loaded = this.countryTemplates(this.remote.babyTemplatesJson, this.genderWord);
    const others = (loaded?.templates ?? []).filter((t) => !t.sameAs(template));
    this.templates = [template, ...others];
    this.isTemplateSelected = true;
    this.selectedTemplateIndex = 0;
    this.selectedTemplateUrl = template.imageUrl;
    this.redraw();
  }

  // ---- start ----

  /** The Start button: ignored until the job is ready. */
  startPressed(): void {
    if (!this.isReady) return;
    if (this.params) this.startJobNow(this.params.featureType);
  }

  /** Hands the job to the processing screen, which is pushed over this one. */
  private startJobNow(featureType: string): void {
    if (this.firstImage === null) return;
    const handOver = this.processingHandOver(this.firstImage, featureType);
    if (!handOver) {
      void this.showNoAgeGroups();
      return;
    }
    const key = this.services.handOvers.put('ProcessingPage', handOver);
    this.navigator.push('ProcessingPage', { handOver: key });
  }

  /** The processing screen's parameters, or null when the age feature has no age group. */
  processingHandOver(firstImage: string, featureType: string): ProcessingHandOver | null {
    const common = { firstImage, featureType, optionIndex: this.selectedIndex };
    switch (featureOf(featureType)) {
      case 'baby':
        return {
          ...common,
          secondImage: this.secondImage,
          genderType: this.babyGender(),
          featureOption: this.isBoySelected ? 'f' : 'm',
          templateUrl: this.isTemplateSelected ? this.selectedTemplateUrl : '',
          similarityPercent: this.partnerPercent,
        };
      case 'time': {
        const group = this.remote.ageGroups[this.selectedIndex];
        if (!group) return null;
        return {
          ...common,
          secondImage: null,
          genderType: 'Deaging',
          featureOption: group.groupName,
          templateUrl: null,
          similarityPercent: 0,
        };
      }
      case 'smile':
        return {
          ...common,
          secondImage: null,
          genderType: 'smile',
          featureOption: this.smileOptions[this.selectedIndex] ?? this.smileOptions[0],
          templateUrl: null,
          similarityPercent: 0,
        };
    }
  }

  private babyGender(): GenderWord {
    if (this.isBoySelected) return 'boy';
    if (this.isGirlSelected) return 'girl';
    return this.setRandomGender();
  }

  back(): void {
    this.navigator.pop();
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
