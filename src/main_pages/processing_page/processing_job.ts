import type { RemoteValues } from '../../datavalues/remotevalues';

/** What the processing screen is handed: one job's photos and options. */
export interface ProcessingHandOver {
  /** The father's photo (baby) or the single face photo (age, smile): a file path. */
  firstImage: string;
  /** The mother's photo, baby jobs only. */
  secondImage: string | null;
  /** "baby generator", "time machine" or "smile". */
  featureType: string;
  /** Baby: "boy" or "girl"; "Deaging" or "smile" otherwise. */
  genderType: string;
  /** The age group's `groupName` (age) or the smile style (smile). */
  featureOption: string;
  /** Baby: the chosen template's image address, "" for none. */
  templateUrl: string;
  similarityPercent: number;
  /** The chosen age group's or smile style's index, handed on to the result screen. */
  optionIndex: number;
}

export type JobFeature = 'baby' | 'age' | 'smile';

/** The mode text decides by containment: "baby", then "time", else the smile feature. */
export function featureOf(featureType: string): JobFeature {
  const lower = featureType.toLowerCase();
  if (lower.includes('baby')) return 'baby';
  if (lower.includes('time')) return 'age';
  return 'smile';
}

const BABY_FALLBACK_SECONDS = 200;
const AGE_FALLBACK_DEFAULT_SECONDS = 10;
const SMILE_FALLBACK_SECONDS = 15;

/** How long to wait for the completion message before fetching the result anyway. */
export function fallbackDelayMillis(feature: JobFeature, remote: RemoteValues): number {
  if (feature === 'baby') return BABY_FALLBACK_SECONDS * 1000;
  if (feature === 'smile') return SMILE_FALLBACK_SECONDS * 1000;
  const configured = remote.secondcallAgeApiTimeDelay;
  return (configured > 0 ? configured : AGE_FALLBACK_DEFAULT_SECONDS) * 1000;
}

/** The pause between a stored result and the result screen; 0 or less means none. */
export function resultDelayMillis(feature: JobFeature, remote: RemoteValues): number {
  const seconds =
    feature === 'baby' ? remote.babyResultScreenDelayTime : remote.ageResultScreenDelayTime;
  return Math.max(0, seconds) * 1000;
}
