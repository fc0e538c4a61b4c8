import type { RemoteValues } from '../datavalues/remote_values';
import {
  delay,
  fetchResultImage,
  report,
  requestIdentifier,
  type GenerationDependencies,
} from './generation_client';
import type { GenerationListener } from './generation_listener';
import { featureRequestUrl } from './generation_urls';

/** The two features that send one face photo and a name (an age group or a smile style). */
export type OnePhotoFeature = 'Age' | 'Smile';

const ENDPOINTS: Record<
  OnePhotoFeature,
  { request: (remote: RemoteValues) => string; result: (remote: RemoteValues) => string }
> = {
  Age: {
    request: (remote) => remote.ageFirstCallEndpoint,
    result: (remote) => remote.ageResultEndpoint,
  },
  Smile: {
    request: (remote) => remote.smileFirstCallEndpoint,
    result: (remote) => remote.smileResultEndpoint,
  },
};

// These results are ready sooner than a baby's; the second call only lets pending work run first.
export const ONE_PHOTO_RESULT_TIMEOUT_MILLIS = 60_000;

/** The age or the smile feature: the photo as "user_img", the identifier in "request_id". */
export class OnePhotoFeatureApi {
  constructor(
    private readonly feature: OnePhotoFeature,
    private readonly listener: GenerationListener,
    private readonly deps: GenerationDependencies,
  ) {}

  async requestIdentifier(photoPath: string, name: string): Promise<void> {
    const endpoint = ENDPOINTS[this.feature].request(this.deps.remoteValues);
    const id = await requestIdentifier(this.deps, {
      feature: this.feature,
      url: featureRequestUrl(endpoint, name),
      parts: [{ field: 'user_img', path: photoPath }],
      idKey: 'request_id',
    });
    report(() =>
      id.ok
        ? this.listener.identifierReceived(id.value)
        : this.listener.firstCallFailed(id.failure),
    );
  }

  /** One yield, then the result within 60 s. */
  async fetchResult(id: string): Promise<void> {
    await delay(0);
    const path = await fetchResultImage(this.deps, {
      feature: this.feature,
      endpoint: ENDPOINTS[this.feature].result(this.deps.remoteValues),
      id,
      timeoutMillis: ONE_PHOTO_RESULT_TIMEOUT_MILLIS,
    });
    report(() => {
      if (!path.ok) this.listener.resultFailed(path.failure);
      // An empty path would name the documents directory itself, not a picture.
      else if (path.value === '')
        this.listener.resultFailed({ kind: 'bad-data', detail: 'no file name' });
      else this.listener.resultStored(path.value);
    });
  }
}
