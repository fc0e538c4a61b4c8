import type { GenerationFailure } from './generation_failure';

/**
 * What a generation client tells about one job, the same for all three features: a first call
 * ends in `identifierReceived` or `firstCallFailed`, a second call in `resultStored` or
 * `resultFailed`. Each call reports exactly one of them.
 */
export interface GenerationListener {
  identifierReceived(id: string): void;
  firstCallFailed(cause: GenerationFailure): void;
  /** The result is stored as a PNG at `path`. */
  resultStored(path: string): void;
  resultFailed(cause: GenerationFailure): void;
}
