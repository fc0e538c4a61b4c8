import type { RemoteValues } from '../../datavalues/remote_values';
import type { Feature } from '../../shared/feature_options';

const BABY_FALLBACK_SECONDS = 200;
const AGE_FALLBACK_DEFAULT_SECONDS = 10;
const SMILE_FALLBACK_SECONDS = 15;

/** How long to wait for the completion message before fetching the result anyway. */
export function fallbackDelayMillis(feature: Feature, remote: RemoteValues): number {
  if (feature === 'baby') return BABY_FALLBACK_SECONDS * 1000;
  if (feature === 'smile') return SMILE_FALLBACK_SECONDS * 1000;
  const configured = remote.ageFallbackDelaySeconds;
  return (configured > 0 ? configured : AGE_FALLBACK_DEFAULT_SECONDS) * 1000;
}

/** The pause between a stored result and the result screen; 0 or less means none. */
export function resultDelayMillis(feature: Feature, remote: RemoteValues): number {
  const seconds =
    feature === 'baby' ? remote.babyResultDelaySeconds : remote.onePhotoResultDelaySeconds;
  return Math.max(0, seconds) * 1000;
}
