import { debugLog } from '../services/log';
import {
  delay,
  fetchResultImage,
  report,
  requestIdentifier,
  type GenerationDependencies,
} from './generation_client';
import type { GenerationListener } from './generation_listener';
import { babyRequestUrl } from './generation_urls';

export const BABY_RESULT_WAIT_MILLIS = 10_000;
export const BABY_RESULT_TIMEOUT_MILLIS = 120_000;

/** The future-baby feature: a father's and a mother's photo, a gender, a split and a template. */
export class BabyGeneratorApi {
  /** The chosen template's file name, set by each first call ("" without a template). */
  childImage = '';

  constructor(
    private readonly listener: GenerationListener,
    private readonly deps: GenerationDependencies,
  ) {}

  async generateBaby(
    fatherPath: string,
    motherPath: string,
    gender: string,
    fatherPercent: number,
    motherPercent: number,
    template: string,
  ): Promise<void> {
    this.childImage = this.templateFileName(template);
    const { remoteValues } = this.deps;
    const id = await requestIdentifier(this.deps, {
      feature: 'Baby',
      url: babyRequestUrl(remoteValues.babyFirstCallEndpoint, {
        gender,
        country: remoteValues.templateCountry,
        motherPercent,
        fatherPercent,
        childImage: this.childImage,
        showSimilaritySlider: remoteValues.showSimilaritySlider,
      }),
      parts: [
        { field: 'moth_image', path: motherPath },
        { field: 'fath_image', path: fatherPath },
      ],
      idKey: 'result',
    });
    report(() =>
      id.ok
        ? this.listener.identifierReceived(id.value)
        : this.listener.firstCallFailed(id.failure),
    );
  }

  /** Ten seconds' pause, then the result within 120 s. */
  async fetchResult(id: string): Promise<void> {
    await delay(BABY_RESULT_WAIT_MILLIS);
    const path = await fetchResultImage(this.deps, {
      feature: 'Baby',
      endpoint: this.deps.remoteValues.babyResultEndpoint,
      id,
      timeoutMillis: BABY_RESULT_TIMEOUT_MILLIS,
    });
    report(() =>
      path.ok ? this.listener.resultStored(path.value) : this.listener.resultFailed(path.failure),
    );
  }

  /** The last path segment of the template's address; a text without "/" is taken whole. */
  private templateFileName(template: string): string {
    if (template === '') return '';
    const pieces = template.split('/');
    debugLog('Baby template: ' + pieces.slice(-2).join('/'));
    return pieces[pieces.length - 1];
  }
}
