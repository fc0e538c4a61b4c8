import {
  countrySelectorEntries,
  isAllChoice,
  shownCountry,
  TemplateLoader,
} from './template_loader';
import type { RemoteValues } from '../../datavalues/remote_values';
import type { GenderWord, Template } from '../../datavalues/template_data';
import type { AppServices } from '../../services/dependency_injection';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import type { RootStackParamList } from '../routes';

/** Receives the template the user picked in the template list. */
export interface TemplateListener {
  templateSelected(index: number, template: Template): void;
}

/** What the image selection screen hands to the template list. */
export interface TemplatePageHandOver {
  genderWord: GenderWord;
  /** "All" and the catalogue's country keys; may hold repeats, empty without the own country. */
  countryKeys: string[];
  templateListener: TemplateListener;
}

declare module '../../shared/hand_over' {
  interface HandOverTypes {
    TemplatePage: TemplatePageHandOver;
  }
}

/** The template list: a country selector over a grid of the chosen gender's templates. */
export class TemplatePageState extends PageState {
  selectedCountry = 'All';
  templates: Template[] = [];
  readonly handOver: TemplatePageHandOver | undefined;
  private readonly remote: RemoteValues;
  private readonly loader: TemplateLoader;
  private closing = false;
  private readonly handOverKey: string;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    params: RootStackParamList['TemplatePage'],
  ) {
    super();
    this.handOverKey = params.handOver;
    this.handOver = services.handOvers.get('TemplatePage', params.handOver);
    this.remote = services.remoteValues;
    this.loader = new TemplateLoader(this.remote.templateCountry, this.genderWord);
  }

  get genderWord(): GenderWord {
    return this.handOver?.genderWord ?? 'boy';
  }

  /** The selector's entries: each country key once, at its first place. */
  get countryOptions(): string[] {
    return countrySelectorEntries(this.handOver?.countryKeys ?? []);
  }

  /** What the selector shows, or null for no value. */
  get shownCountry(): string | null {
    return shownCountry(this.selectedCountry, this.handOver?.countryKeys ?? []);
  }

  override start(): void {
    // Opened without its hand-over (a reload of its web address): nothing to choose for.
    if (!this.handOver) {
      this.navigator.resetTo('HomePage');
      return;
    }
    this.loadJsonData();
  }

  loadJsonData(): void {
    this.templates = this.loader.loadJsonData(this.remote.babyTemplatesJson);
    this.redraw();
  }

  loadJsonDataForSelectedCountry(text: string, country: string, genderWord: GenderWord): void {
    const templates = this.loader.loadJsonDataForSelectedCountry(
      text,
      country,
      genderWord,
      this.templates,
    );
    if (!this.mounted) return;
    this.templates = templates;
    this.redraw();
  }

  /** A choice in the selector; choosing the current entry loads its list again. */
  selectCountry(country: string): void {
    this.selectedCountry = country;
    this.redraw();
    if (isAllChoice(country)) this.loadJsonData();
    else
      this.loadJsonDataForSelectedCountry(this.remote.babyTemplatesJson, country, this.genderWord);
  }

  /** A tile, whatever its kind: hand the choice back and close. */
  templateTapped(index: number): void {
    const template = this.templates[index];
    if (!template || !this.handOver || this.closing) return;
    // A second tap during the closing transition must not choose twice.
    this.closing = true;
    this.handOver.templateListener.templateSelected(index, template);
    this.navigator.pop();
  }

  back(): void {
    this.navigator.pop();
  }

  override dispose(): void {
    this.services.handOvers.release(this.handOverKey);
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
