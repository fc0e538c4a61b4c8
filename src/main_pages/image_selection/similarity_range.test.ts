/*
 * Checks the slider's arithmetic as plain function calls, with nothing rendered. One table feeds a
 * single report to given thumbs and compares the whole result or null, a sweep then checks the
 * percentage sum over the step positions, and a last table covers snapping a raw track value.
 */
import {
  DEFAULT_SIMILARITY,
  similarityAfterReport,
  snapToStep,
  type SimilarityValues,
} from './similarity_range';

/**
 * Derives the percentages from the thumbs, so at(100, 200) has 0 and 100; callers must pass a pair
 * 100 apart themselves.
 */
const at = (start: number, end: number): SimilarityValues => ({
  start,
  end,
  yourPercent: 100 - start,
  partnerPercent: end - 100,
});

describe('the similarity slider', () => {
  // [case, current thumbs, reported (start, end), resulting [start, end, your, partner] or null]
  it.each<[string, SimilarityValues, [number, number], [number, number, number, number] | null]>([
    [
      'start dragged from 50 to 25 pulls the end to 125',
      DEFAULT_SIMILARITY,
      [25, 150],
      [25, 125, 75, 25],
    ],
    ['start dragged to 0', DEFAULT_SIMILARITY, [0, 150], [0, 100, 100, 0]],
    [
      'end dragged from 150 to 175 pulls the start to 75',
      DEFAULT_SIMILARITY,
      [50, 175],
      [75, 175, 25, 75],
    ],
    ['end dragged to 200', DEFAULT_SIMILARITY, [50, 200], [100, 200, 0, 100]],
    [
      'both moved 100 apart are taken as they are',
      DEFAULT_SIMILARITY,
      [75, 175],
      [75, 175, 25, 75],
    ],
    ['start above 100 is ignored', DEFAULT_SIMILARITY, [125, 150], null],
    ['end below 100 is ignored', DEFAULT_SIMILARITY, [50, 75], null],
    ['end pulled below 100 from the far end is ignored', at(100, 200), [100, 75], null],
    [
      'start at exactly 100 pulls the end to 200',
      DEFAULT_SIMILARITY,
      [100, 150],
      [100, 200, 0, 100],
    ],
    ['end at exactly 100 pulls the start to 0', DEFAULT_SIMILARITY, [50, 100], [0, 100, 100, 0]],
    [
      'a gap of 100.5 truncates to 100 and is taken',
      DEFAULT_SIMILARITY,
      [25, 125.5],
      [25, 125.5, 75, 26],
    ],
    ['a report of the current thumbs keeps them', at(25, 125), [25, 125], [25, 125, 75, 25]],
  ])('%s', (_case, current, [start, end], expected) => {
    const result = similarityAfterReport(current, start, end);
    if (expected === null) {
      expect(result).toBeNull();
      return;
    }
    // Null has returned by now, so destructuring is safe. For [25, 125.5] the end stays 125.5
    // while its share of 25.5 rounds to 26.
    const [s, e, your, partner] = expected;
    expect(result).toEqual({ start: s, end: e, yourPercent: your, partnerPercent: partner });
  });

  it('keeps Your and Partner adding up to 100 on every step', () => {
    for (let start = 0; start <= 100; start += 25) {
      for (const end of [100, 125, 150, 175, 200]) {
        const result = similarityAfterReport(DEFAULT_SIMILARITY, start, end);
        // None of the 25 pairs is refused, so the guard only narrows the type. For 25 and 200 the
        // moved start wins, giving 75 and 25.
        if (result) expect(result.yourPercent + result.partnerPercent).toBe(100);
      }
    }
  });

  // Rounding precedes clamping: 12 / 25 is 0.48 and gives 0, 13 / 25 is 0.52 and gives 25, and -40
  // rounds to -50 before it is held at 0.
  it.each([
    [12, 0],
    [13, 25],
    [99, 100],
    [-40, 0],
    [260, 200],
  ])('snaps a touch at %d to %d', (value, snapped) => {
    expect(snapToStep(value)).toBe(snapped);
  });
});
