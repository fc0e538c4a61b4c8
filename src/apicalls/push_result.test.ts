/*
 * Pins how a pushed completion text is split and how its status is then classified, using literal
 * inputs and no fakes. One table covers the split; the other two pass a status straight to the
 * processing screen's choice and to the launch route, which sort the same text by different rules.
 */
import { launchOutcome, splitCompletionText, statusOutcome } from './push_result';

describe('splitCompletionText', () => {
  it.each([
    [
      'status and id',
      'The age prediction is completed successfully:42',
      'The age prediction is completed successfully',
      '42',
    ],
    ['blanks around the id are removed', 'Prediction is failed: 42 ', 'Prediction is failed', '42'],
    ['the last piece is the id when there are several', 'a:b:c', 'a', 'c'],
    ['a text without ":" is both', '42', '42', '42'],
    ['an empty text', '', '', ''],
    ['an absent text reads "null"', null, 'null', 'null'],
    ['an undefined text reads "null"', undefined, 'null', 'null'],
  ])('%s', (_name, text, status, id) => {
    // For "a:b:c" the pieces are a, b and c; the first and last are kept and b is dropped. Only
    // the id is trimmed.
    expect(splitCompletionText(text)).toEqual({ status, id });
  });
});

describe('statusOutcome', () => {
  it.each([
    ['Face not found in the input image', { kind: 'caution', reason: 'face-not-found' }],
    ['Image contains inappropriate content', { kind: 'caution', reason: 'inappropriate' }],
    ['Prediction is failed', { kind: 'no-server' }],
    ['terminated as server is busy!!', { kind: 'no-server' }],
    ['Terminated as server is busy!!', { kind: 'no-server' }],
    ['TERMINATED AS SERVER IS BUSY!!', { kind: 'no-server' }],
    ['Face is not clear in input image', { kind: 'face-not-clear' }],
    [
      'Sorry: face not found in the input image, try again',
      { kind: 'caution', reason: 'face-not-found' },
    ],
    // The first match in the table wins when a status holds two failure texts.
    ['face is not clear in input image; prediction is failed', { kind: 'no-server' }],
    ['The babyfeatures prediction is completed successfully', { kind: 'fetch' }],
    ['The age prediction is completed successfully', { kind: 'fetch' }],
    ['42', { kind: 'fetch' }],
    ['null', { kind: 'fetch' }],
    ['terminated as server is busy', { kind: 'fetch' }],
  ])('%j gives %j', (status, outcome) => {
    // The "!!" is part of the matched text, so "terminated as server is busy" without it matches
    // no entry and falls through to fetch.
    expect(statusOutcome(status)).toEqual(outcome);
  });
});

describe('launchOutcome', () => {
  it.each([
    ['The babyfeatures prediction is completed successfully', 'baby'],
    ['THE BABYFEATURES PREDICTION IS COMPLETED SUCCESSFULLY', 'baby'],
    ['The age prediction is completed successfully', 'age'],
    ['The smile prediction is completed successfully', 'home'],
    ['Face not found in the input image', 'home'],
    ['null', 'home'],
    ['', 'home'],
  ])('%j goes to %s', (status, outcome) => {
    // The smile success contains neither known success text, so it lands on home together with
    // failures and the empty text.
    expect(launchOutcome(status)).toBe(outcome);
  });
});
