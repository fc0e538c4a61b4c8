import type { FrameLayout } from '../capture/types';

/** The texts drawn on the two halves, from the catalogue in force. */
export interface ComparisonLabels {
  photo: string;
  result: string;
}

/**
 * One before-and-after picture: the photo (or the two parents) on the start half, the result on
 * the other, each in the crop the result's frame shows, with a thin divider and a label on each.
 */
export interface ComparisonRequest {
  /** The result's encoded bytes. */
  result: Uint8Array;
  /** Where the result lies in its frame when it was saved. */
  layout: FrameLayout;
  /** The input photo, or the father's and the mother's photo (stacked in that order). */
  photos: Uint8Array[];
  labels: ComparisonLabels;
  rightToLeft: boolean;
  /** Image pixels per point of the frame, as for the plain save. */
  pixelRatio: number;
}

/** Composes the comparison as PNG bytes; null when a picture cannot be decoded. */
export interface ComparisonComposer {
  compose(request: ComparisonRequest): Promise<Uint8Array | null>;
}
