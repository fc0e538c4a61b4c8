/** The parent-similarity slider: two thumbs over 0..200 that always stay 100 apart. */
export const SIMILARITY_MIN = 0;
export const SIMILARITY_MAX = 200;
export const SIMILARITY_STEP = 25;

export interface SimilarityValues {
  start: number;
  end: number;
  yourPercent: number;
  partnerPercent: number;
}

export const DEFAULT_SIMILARITY: SimilarityValues = {
  start: 50,
  end: 150,
  yourPercent: 50,
  partnerPercent: 50,
};

/**
 * The values after the slider reports new thumb positions, or null when the report is ignored.
 * The start thumb stays at or below 100, the end thumb at or above, and whichever thumb moved
 * drags the other along so that "Your" and "Partner" always add up to 100.
 */
export function similarityAfterReport(
  current: SimilarityValues,
  start: number,
  end: number,
): SimilarityValues | null {
  if (start > 100 || end < 100) return null;
  if (Math.trunc(end - start) === 100) {
    return { start, end, yourPercent: whole(100 - start), partnerPercent: whole(end - 100) };
  }
  if (start !== current.start) {
    return {
      start,
      end: start + 100,
      yourPercent: whole(100 - start),
      partnerPercent: whole(start),
    };
  }
  if (end !== current.end) {
    return {
      start: end - 100,
      end,
      yourPercent: whole(200 - end),
      partnerPercent: whole(end - 100),
    };
  }
  return null;
}

function whole(value: number): number {
  return Math.round(value);
}

/** A position on the track snapped to the slider's divisions. */
export function snapToStep(value: number): number {
  const snapped = Math.round(value / SIMILARITY_STEP) * SIMILARITY_STEP;
  return Math.min(SIMILARITY_MAX, Math.max(SIMILARITY_MIN, snapped));
}
