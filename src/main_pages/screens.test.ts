/*
 * Checks isEntryPath against the registered screens; slashes at either end are trimmed first, so
 * '/dev/result/' is compared as 'dev/result'.
 */
import { isEntryPath } from './screens';

describe('the paths the app may be opened at', () => {
  it.each([
    ['/', true],
    ['', true],
    ['/widgets', true],
    ['/dev/processing', true],
    ['/dev/result/', true],
    ['/settings', false],
    ['/result', false],
    ['/processing', false],
    ['/creations', false],
    ['/no/such/page', false],
  ])('%j: %s', (path, allowed) => {
    expect(isEntryPath(path)).toBe(allowed);
  });
});
