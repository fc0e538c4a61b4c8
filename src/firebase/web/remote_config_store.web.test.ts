/*
 * Runs the client against a mocked fetch and the test environment's real localStorage, so request,
 * template check, activation and storage are exercised together. A restart is played by building a
 * second instance, which reads what the first one stored.
 */
import { WebRemoteConfig, valuesOfTemplate } from './remote_config_store';

/** The part of a fetch answer the client reads. */
function answer(status: number, body: unknown) {
  // A string body is passed on as it is, so '<html>' stays invalid JSON; objects are encoded
  // first.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    // Being async, a parse error becomes a rejected promise, as with a real response.
    json: async () => JSON.parse(text),
  });
}

describe('the web remote configuration', () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    // The constructor reads stored values, so leftovers from one test would show up in the next.
    localStorage.clear();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('reads fetched values over defaults, and "" / 0 / false for a key with neither', async () => {
    fetchMock.mockReturnValue(answer(200, { parameters: { a: { defaultValue: { value: '7' } } } }));
    const config = new WebRemoteConfig();
    // The fetched '7' must hide the default '1', while b is in no template and falls back to
    // 'yes'.
    await config.setDefaults({ a: '1', b: 'yes' });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue('a').asNumber()).toBe(7);
    expect(config.getValue('b').asBoolean()).toBe(true);
    expect(config.getValue('missing').asString()).toBe('');
    expect(config.getValue('missing').asNumber()).toBe(0);
    expect(config.getValue('missing').asBoolean()).toBe(false);
  });

  it.each([
    ['a 500', () => answer(500, 'oops')],
    ['a body that is not JSON', () => answer(200, '<html>')],
    ['a template without parameters', () => answer(200, { nope: 1 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the last activated values after %s', async (_name, failure) => {
    fetchMock.mockReturnValueOnce(
      answer(200, { parameters: { a: { defaultValue: { value: 'first' } } } }),
    );
    await new WebRemoteConfig().fetchAndActivate();
    fetchMock.mockImplementationOnce(failure);
    // The new instance has no fetch time yet, so the interval cannot hold back the failing
    // request, and 'first' can only come from localStorage.
    const afterRestart = new WebRemoteConfig();
    await expect(afterRestart.fetchAndActivate()).rejects.toThrow();
    expect(afterRestart.getValue('a').asString()).toBe('first');
  });

  it('skips entries that are not texts', () => {
    expect(
      valuesOfTemplate({
        parameters: { a: { defaultValue: { value: 1 } }, b: { defaultValue: { value: 'x' } } },
      }),
    ).toEqual({ b: 'x' });
  });
});
