/*
 * Tests the job history's page state against real services built on fake platform adapters, with a
 * fake navigator and a scripted answer to the delete question. Jobs are recorded through the
 * history service, then opened or removed through the state. The outcome is read from the
 * navigator's calls, the hand-over store, the fake file map and the history itself. Each test
 * builds its own set, so nothing carries over between them.
 */
import { createServices } from '../../services/dependency_injection';
import type { JobRecord } from '../../shared/job_history';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { RECENT_IMAGES } from '../image_selection/recent_images';
import { JobHistoryPageState } from './job_history_page_state';

/**
 * The content is of no account here; the tests only look at which paths still exist.
 */
const BYTES = new Uint8Array([1, 2, 3]);

function job(
  requestId: string,
  photoPaths: string[],
  extra: Partial<JobRecord> = {},
): Omit<JobRecord, 'state' | 'resultPath'> & Partial<JobRecord> {
  // The extra fields are spread last, so they override the defaults. The month in Date.UTC counts
  // from 0, so 11 is December.
  return {
    feature: 'age',
    requestId,
    photoPaths,
    option: '20-30',
    optionIndex: 2,
    featureType: 'time machine',
    startedAt: Date.UTC(2026, 11, 21, 9, 0),
    ...extra,
  };
}

/**
 * The answer is what the user would reply to the delete question. The state is attached but not
 * started; the test that needs the initial read calls start itself.
 */
async function setUp(answer = true) {
  const fakes = fakeAdapters();
  const services = createServices(fakes.adapters);
  const navigator = new FakeNavigator('JobHistoryPage', ['HomePage']);
  const confirmDelete = jest.fn(async () => answer);
  const state = new JobHistoryPageState(services, navigator, { confirmDelete });
  state.attach();
  const preferences = services.preferences();
  return { fakes, services, navigator, state, confirmDelete, preferences };
}

describe('the job history screen', () => {
  it('opens a done job on the result screen with the chips of a processing result', async () => {
    const { services, navigator, state } = await setUp();
    await services.jobHistory.recordStarted(
      job('b1', ['/tmp/father.jpg', '/tmp/mother.jpg'], {
        feature: 'baby',
        featureType: 'baby generator',
        optionIndex: 0,
      }),
    );
    await services.jobHistory.recordStarted(job('w1', ['/tmp/face.jpg']));
    await services.jobHistory.recordDone('b1', '/documents/1.png');
    // The list runs newest first: w1 was recorded after b1 and so comes first, though both carry
    // the same start time.
    const [waiting, done] = state.jobs;
    state.open(waiting);
    expect(navigator.calls).toEqual([]);
    state.open(done);
    const call = navigator.calls[0];
    expect(call).toMatchObject({ action: 'push', name: 'ResultPage' });
    // The route carries only a key; the result screen's data waits under it in the hand-over
    // store.
    const key = (call as { params: { handOver: string } }).params.handOver;
    expect(services.handOvers.get('ResultPage', key)).toEqual({
      firstImage: '/tmp/father.jpg',
      secondImage: '/tmp/mother.jpg',
      selectedAgeIndex: 0,
      resultImagePath: '/documents/1.png',
      fromPage: 'ProcessScreen',
      featureType: 'baby generator',
    });
  });

  it('deletes the files the app made for the entry, but none another entry, the recent photos or the gallery still holds', async () => {
    const { fakes, services, state, preferences } = await setUp();
    const paths = [
      '/tmp/own.jpg',
      '/tmp/shared.jpg',
      '/tmp/recent.jpg',
      '/documents/result.png',
      '/external/Pictures/Lumetta/saved.png',
    ];
    paths.forEach((path) => fakes.files.files.set(path, BYTES));
    await preferences.setStringList(RECENT_IMAGES, ['/tmp/recent.jpg']);
    await services.jobHistory.recordStarted(
      job('gone', ['/tmp/own.jpg', '/tmp/recent.jpg', '/external/Pictures/Lumetta/saved.png']),
    );
    await services.jobHistory.recordDone('gone', '/documents/result.png');
    await services.jobHistory.recordStarted(job('kept', ['/tmp/shared.jpg']));
    await services.jobHistory.recordStarted(job('also', ['/tmp/shared.jpg']));
    // Takes away own.jpg and result.png. The recent list still names recent.jpg, and saved.png
    // lies in the gallery folder, so both stay.
    await state.remove(services.jobHistory.find('gone')!);
    // The entry "kept" also uses shared.jpg, so the file must outlive this removal.
    await state.remove(services.jobHistory.find('also')!);
    expect(services.jobHistory.all.map((entry) => entry.requestId)).toEqual(['kept']);
    // Comparing the full sorted list proves both sides at once: the three held files remain and
    // the two others are gone.
    expect([...fakes.files.files.keys()].sort()).toEqual([
      '/external/Pictures/Lumetta/saved.png',
      '/tmp/recent.jpg',
      '/tmp/shared.jpg',
    ]);
  });

  it('keeps the entry and its files when the user cancels', async () => {
    const { fakes, services, state, confirmDelete } = await setUp(false);
    fakes.files.files.set('/tmp/own.jpg', BYTES);
    await services.jobHistory.recordStarted(job('a', ['/tmp/own.jpg']));
    await state.remove(services.jobHistory.all[0]);
    // Shows that the entry survived because the question was asked and refused, not because remove
    // did nothing.
    expect(confirmDelete).toHaveBeenCalledTimes(1);
    expect(services.jobHistory.all).toHaveLength(1);
    expect(fakes.files.files.has('/tmp/own.jpg')).toBe(true);
  });

  it('reads the list again when shown and redraws on its changes', async () => {
    const { fakes, services, state } = await setUp();
    // A second set of services over the same storage plays another tab: its record reaches the
    // storage without passing through the first set's history.
    const other = createServices(fakeAdapters(fakes.storage).adapters);
    await other.jobHistory.recordStarted(job('from-another-tab', ['/tmp/a.jpg']));
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.start();
    // start is not awaited, so a zero timeout lets its pending reads finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.loaded).toBe(true);
    expect(state.jobs.map((entry) => entry.requestId)).toEqual(['from-another-tab']);
    await services.jobHistory.recordFailed('from-another-tab');
    // A lower bound, so that additional redraws do not break the test.
    expect(redraws.mock.calls.length).toBeGreaterThanOrEqual(2);
    state.dispose();
  });
});
