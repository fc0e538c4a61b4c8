/*
 * Exercises the root state against fake adapters, without rendering anything. The counter tests
 * seed one storage entry, run the preference load and read back both the chosen art and the next
 * count; reusing one storage across several states stands for successive launches. The channel
 * tests record each name passed to the fake channel service, and because that work is not awaited
 * by the state, they yield before checking it.
 */
import { LAUNCH_COUNT_KEY, AppRootState } from './app_root_state';
import { DependencyInjection } from '../services/dependency_injection';
import { MemoryStorage, fakeAdapters } from '../../test/fakes/fake_platform';

const KEY = 'lumetta.pref.' + LAUNCH_COUNT_KEY;

function storageWith(value: unknown): MemoryStorage {
  const storage = new MemoryStorage();
  if (value !== undefined) storage.items.set(KEY, JSON.stringify(value));
  return storage;
}

/**
 * An entry is a JSON object with a type and a value. With no entry the fallback parses to null,
 * and the result is undefined.
 */
function storedCount(storage: MemoryStorage): unknown {
  return JSON.parse(storage.items.get(KEY) ?? 'null')?.value;
}

/**
 * Awaiting the load directly, not through start(), guarantees that the next count is already
 * written when this returns.
 */
async function launch(storage: MemoryStorage) {
  const state = new AppRootState(DependencyInjection.init(fakeAdapters(storage).adapters));
  await state.loadPreferences();
  return state;
}

describe('the launch counter', () => {
  it.each([
    ['a fresh install', undefined, 'drawables/splash_1.png', 2],
    ['stored 1', { type: 'int', value: 1 }, 'drawables/splash_1.png', 2],
    ['stored 2', { type: 'int', value: 2 }, 'drawables/splash_2.png', 3],
    ['stored 3', { type: 'int', value: 3 }, 'drawables/splash_1.png', 4],
    ['stored 4', { type: 'int', value: 4 }, 'drawables/splash_2.png', 5],
    ['stored 5', { type: 'int', value: 5 }, 'drawables/splash_1.png', 1],
    ['stored 0', { type: 'int', value: 0 }, 'drawables/splash_1.png', 1],
    ['stored -4', { type: 'int', value: -4 }, 'drawables/splash_1.png', 1],
    ['stored 9', { type: 'int', value: 9 }, 'drawables/splash_1.png', 1],
    ['a text under the key', { type: 'string', value: '3' }, 'drawables/splash_1.png', 2],
    ['a stored value that is not JSON', 'oops', 'drawables/splash_1.png', 2],
  ])('with %s shows %s and stores %s', async (_name, stored, art, next) => {
    const storage = storageWith(stored);
    // storageWith has just stored "oops" as a valid JSON string, so the entry is overwritten here
    // with text that cannot be parsed.
    if (stored === 'oops') storage.items.set(KEY, '{oops');
    const state = await launch(storage);
    expect(state.splashImagePath).toBe(art);
    // Stored 5 has no art of its own: the count drops to 0, the first splash is shown and 0 + 1 =
    // 1 is stored. 0, -4 and 9 take the same path.
    expect(storedCount(storage)).toBe(next);
  });

  it('runs 2, 3, 4, 5, 1 over five launches, alternating the art', async () => {
    const storage = storageWith(undefined);
    const arts: string[] = [];
    const stored: unknown[] = [];
    for (let i = 0; i < 6; i += 1) {
      arts.push((await launch(storage)).splashImagePath);
      stored.push(storedCount(storage));
    }
    expect(stored).toEqual([2, 3, 4, 5, 1, 2]);
    // The slice picks the digit before ".png". The fifth launch reads 5 and the sixth reads 1, and
    // both show the first splash, hence the two closing 1s.
    expect(arts.map((a) => a.slice(-5, -4))).toEqual(['1', '2', '1', '2', '1', '1']);
  });

  it.each([
    ['3', 3, 4],
    ['-4', -4, -3],
  ])(
    'chooses no art when the root has left before the read, and still advances %s',
    async (_n, value, next) => {
      const storage = storageWith({ type: 'int', value });
      storage.holdReads();
      const state = new AppRootState(DependencyInjection.init(fakeAdapters(storage).adapters));
      const loading = state.loadPreferences();
      state.mounted = false;
      storage.releaseReads();
      await loading;
      expect(state.splashImagePath).toBe('drawables/splash_bg.png');
      // The reset to 0 happens only while mounted, so here -4 simply advances to -3 instead of
      // ending at 1.
      expect(storedCount(storage)).toBe(next);
    },
  );
});

describe('the results notification channel', () => {
  it('is created when the root starts; a failure to create it is only logged', async () => {
    const fakes = fakeAdapters();
    const state = new AppRootState(DependencyInjection.init(fakes.adapters));
    state.start();
    await Promise.resolve();
    expect(fakes.notificationChannels.names).toEqual(['Results']);

    const failing = fakeAdapters();
    failing.notificationChannels.failure = new Error('no notification service');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    new AppRootState(DependencyInjection.init(failing.adapters)).start();
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Results notification channel not created'),
    );
    log.mockRestore();
  });

  it('is renamed in the language chosen, once per change of name', async () => {
    const fakes = fakeAdapters();
    const state = new AppRootState(DependencyInjection.init(fakes.adapters));
    state.start();
    for (const languageCode of ['de', 'de', 'en', 'ja']) {
      state.setLocale({ languageCode });
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The repeated "de" adds nothing because the name is unchanged. Only the latest name is
    // remembered, so going back to English creates "Results" again.
    expect(fakes.notificationChannels.names).toEqual(['Results', 'Ergebnisse', 'Results', '結果']);
  });

  it('keeps the name of a language read before the root started', async () => {
    const fakes = fakeAdapters();
    const state = new AppRootState(DependencyInjection.init(fakes.adapters));
    state.setLocale({ languageCode: 'fr' });
    // The rename finishes asynchronously; without this wait start() would still find no name and
    // create the English channel first.
    await new Promise((resolve) => setImmediate(resolve));
    state.start();
    expect(fakes.notificationChannels.names).toEqual(['Résultats']);
  });
});
