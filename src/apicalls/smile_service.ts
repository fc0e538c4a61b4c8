import {
  fetchOnePhotoResult,
  onePhotoRequest,
  report,
  requestIdentifier,
  type GenerationDependencies,
} from './generation_client';

/** Outcomes of the smile client; each call reports exactly one of its operations. */
export interface SmileSuceessListener {
  simleActionIDgenerated(id: string): void;
  simleActionIDgenerateFailed(): void;
  simleActionSucess(path: string): void;
  simleActionFailed(): void;
}

export type SmileStyle = 'upset' | 'closed' | 'classic' | 'wide';

/** The smile feature: one face photo and a smile style. */
export class SmileService {
  constructor(
    private readonly listener: SmileSuceessListener,
    private readonly deps: GenerationDependencies,
  ) {}

  async startSmilingAction(photoPath: string, name: string): Promise<void> {
    const request = onePhotoRequest(
      'Smile',
      this.deps.remoteValues.smileFirstCallEndpoint,
      photoPath,
      name,
    );
    const id = await requestIdentifier(this.deps, request);
    report(() =>
      id === null
        ? this.listener.simleActionIDgenerateFailed()
        : this.listener.simleActionIDgenerated(id),
    );
  }

  async fetchSmileImage(id: string): Promise<void> {
    const path = await fetchOnePhotoResult(
      this.deps,
      'Smile',
      this.deps.remoteValues.smileResultEndpoint,
      id,
    );
    // An empty path would name the documents directory itself, not a picture.
    const stored = path !== null && path !== '';
    report(() =>
      stored ? this.listener.simleActionSucess(path) : this.listener.simleActionFailed(),
    );
  }
}
