/*
 * Runs the two calls of the age feature: one uploads a photo to ask for an identifier, the other
 * fetches the picture that belongs to an identifier. The class stores no identifier between them,
 * so the caller has to pass one to fetchDeageImage. Outcomes go to the listener through report,
 * which logs an exception thrown there instead of rejecting the call.
 */
import {
  fetchOnePhotoResult,
  onePhotoRequest,
  report,
  requestIdentifier,
  type GenerationDependencies,
} from './generation_client';

/** Outcomes of the baby and age clients; each call reports exactly one of its operations. */
export interface DeagingSuceessListener {
  babygeneratorinstantIdGenerated(id: string): void;
  babygeneratorinstantIdFswapFailed(): void;
  getbabygeneratorSuccess(path: string): void;
  getbabygeneratorFailed(): void;
  deaginginstantIdGenerated(id: string): void;
  deaginginstantIdFswapFailed(): void;
  getDeagingSuccess(path: string): void;
  getDeagingFailed(): void;
}

/** The age feature: one face photo and an age group's name. */
export class FaceAgeApi {
  constructor(
    private readonly listener: DeagingSuceessListener,
    private readonly deps: GenerationDependencies,
  ) {}

  async getFaceAgePrediction(photoPath: string, name: string): Promise<void> {
    // The endpoint is read at each call, so a changed remote value applies from the next request.
    const request = onePhotoRequest(
      'Age',
      this.deps.remoteValues.ageFirstCallEndpoint,
      photoPath,
      name,
    );
    const id = await requestIdentifier(this.deps, request);
    report(() =>
      id === null
        ? this.listener.deaginginstantIdFswapFailed()
        : this.listener.deaginginstantIdGenerated(id),
    );
  }

  async fetchDeageImage(id: string): Promise<void> {
    const path = await fetchOnePhotoResult(
      this.deps,
      'Age',
      this.deps.remoteValues.ageResultEndpoint,
      id,
    );
    report(() =>
      path === null ? this.listener.getDeagingFailed() : this.listener.getDeagingSuccess(path),
    );
  }
}
