import type { FrameLayout } from '../../platform/capture/types';
import type { TextKey } from '../../shared/dialog_host';
import { Store } from '../../shared/store';
import type { ComparisonSource } from '../save_page/save_hand_over';
import { ComparisonDivider } from './comparison_divider';

/** The photos the result came from: the parents for a baby, else the one face photo; none at launch. */
export function comparisonPhotos(
  { firstImage, secondImage }: { firstImage: string | null; secondImage: string | null },
  baby: boolean,
): string[] | null {
  if (!firstImage) return null;
  return baby && secondImage ? [firstImage, secondImage] : [firstImage];
}

/** What the save screen needs to compose the comparison of a saved result, if it has a photo. */
export function comparisonSource(
  photos: string[] | null,
  result: string,
  layout: FrameLayout,
): ComparisonSource | undefined {
  return photos ? { photos, result, layout } : undefined;
}

/** The catalogue keys of the two halves' labels: the parents and the baby, or before and after. */
export function comparisonLabelKeys(photoCount: number): {
  photo: TextKey;
  result: TextKey;
} {
  return photoCount === 2
    ? { photo: 'comparison_parents', result: 'comparison_baby' }
    : { photo: 'comparison_before', result: 'comparison_after' };
}

/** The result screen's before-and-after view: whether it shows, and where its divider stands. */
export class ResultComparison extends Store {
  showing = false;
  readonly divider: ComparisonDivider;

  constructor(
    readonly photos: string[] | null,
    rightToLeft = false,
  ) {
    super();
    this.divider = new ComparisonDivider(rightToLeft);
  }

  /** Only a result with its photo can be compared (not one opened from a notification). */
  get available(): boolean {
    return this.photos !== null;
  }

  toggle(): void {
    if (!this.available) return;
    this.showing = !this.showing;
    this.notify();
  }
}
