/*
 * Runs the completion notices against fake messaging, a fake navigator and fake result clients.
 * Each test registers a job as announced, delivers a message or a tap, and then checks the banner,
 * the identifiers fetched and the screens pushed. No recovery is passed in, so messages are
 * matched against the notify requests alone.
 */
import type { PushMessage } from '../firebase/types';
import { createServices } from '../services/dependency_injection';
import { fakeAdapters } from '../../test/fakes/fake_platform';
import { FakeNavigator, type NavigationCall } from '../../test/fakes/fake_navigator';
import { CompletionNotices } from './completion_notices';
import type { ResultHandOver } from './result_page/result_page_state';
import type { LaunchClientFactory } from './splash_page/splash_launch_route';

const AGE_OK = 'The age prediction is completed successfully';
const SMILE_OK = 'The smile prediction is completed successfully';

type SecondCall = 'succeeds' | 'fails' | 'throws';

/**
 * Builds one wired-up scene per test, already listening. The argument decides how the result
 * client answers: with a stored path, with a reported failure, or by throwing.
 */
function setup(secondCall: SecondCall = 'succeeds') {
  const { adapters, firebase } = fakeAdapters();
  const services = createServices(adapters);
  // The scene begins on ImageSelectionPage with HomePage beneath it, so a result that is pushed
  // shows as a third entry and one that replaced the screen would not.
  const navigator = new FakeNavigator('ImageSelectionPage', ['HomePage']);
  const fetched: string[] = [];
  let failures = 0;
  const clients: LaunchClientFactory = (listener) => {
    const answer = async (
      kind: string,
      id: string,
      done: (path: string) => void,
      failed: () => void,
    ) => {
      // Recorded before the outcome is chosen, so a fetch that fails or throws still counts as
      // attempted.
      fetched.push(`${kind}:${id}`);
      // Throwing inside the async function rejects the fetch, whereas the next line resolves
      // normally and reports the failure through the listener. These are two separate routes to
      // the failure notice.
      if (secondCall === 'throws') throw new Error('client broke');
      if (secondCall === 'fails') failed();
      else done(`/documents/${id}.png`);
    };
    const client = (kind: string) => ({
      fetchResult: (id: string) =>
        answer(
          kind,
          id,
          (p) => listener.resultStored(p),
          () => listener.resultFailed({ kind: 'status', status: 500 }),
        ),
    });
    return { baby: client('baby'), age: client('age'), smile: client('smile') };
  };
  const notices = new CompletionNotices(
    services,
    navigator,
    {
      showBanner: (open) => services.dialogs.showBanner(() => 'ready', open),
      showFetchFailure: () => failures++,
    },
    clients,
  );
  const stop = notices.start();
  const message = (text: string, messageId = 'm-1'): PushMessage => ({
    messageId,
    notificationBody: text,
    dataBody: text,
  });
  const arrive = (text: string, messageId?: string) =>
    firebase.foreground.forEach((listener) => listener(message(text, messageId)));
  const tapNotification = (text: string, messageId?: string) =>
    firebase.opened.forEach((listener) => listener(message(text, messageId)));
  // Needs a banner on show; without one, reading its id throws and the test fails there.
  const tapBanner = () => services.dialogs.tapBanner(services.dialogs.banner!.id);
  // The push carries only a key in its params, so the result data is looked up in the hand-over
  // store under that key.
  const opened = (): ResultHandOver[] =>
    navigator.calls
      .filter((call: NavigationCall) => call.action === 'push')
      .map((call) =>
        services.handOvers.get(
          'ResultPage',
          (call as { params: { handOver: string } }).params.handOver,
        )!,
      );
  return {
    services,
    firebase,
    navigator,
    fetched,
    arrive,
    tapNotification,
    tapBanner,
    opened,
    stop,
    // A function, because returning the number itself would freeze it at its value during setup,
    // which is 0.
    failures: () => failures,
  };
}

/**
 * Waits one turn of the event loop so that the promise steps started by a tap can finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the completion of a job whose user chose "Notify"', () => {
  it.each([
    ['an age job', 'time machine', `${AGE_OK}:41`, 'age:41', 'time'],
    ['a smile job', 'smile', `${SMILE_OK}:41`, 'smile:41', 'smile'],
    [
      'a baby job, announced with an unknown status',
      'baby generator',
      'Queued:41',
      'baby:41',
      'baby',
    ],
  ])(
    'shows a banner for %s whose tap opens its result over the screen shown',
    async (_case, featureType, text, fetch, kind) => {
      // For the age row, the text ending in ":41" yields id 41, the request holds "time machine",
      // and the fetch goes to the age client as "age:41". The result's feature type is still
      // "time", hence the separate expected values.
      const job = setup();
      job.services.notifyRequests.add('41', featureType);
      job.arrive(text);
      expect(job.services.dialogs.banner).not.toBeNull();
      // Arrival alone fetches nothing; the request starts with the tap.
      expect(job.fetched).toEqual([]);
      job.tapBanner();
      await flush();
      expect(job.services.dialogs.banner).toBeNull();
      expect(job.fetched).toEqual([fetch]);
      expect(job.navigator.stack).toEqual(['HomePage', 'ImageSelectionPage', 'ResultPage']);
      expect(job.opened()).toEqual([
        expect.objectContaining({ resultImagePath: '/documents/41.png', fromPage: 'SplashPage' }),
      ]);
      expect(job.opened()[0].featureType).toBe(kind);
    },
  );

  it('leaves messages of other jobs alone', async () => {
    const job = setup();
    // Only 41 is registered, so a message or tap for 99 finds no feature type and is dropped
    // before any banner or fetch.
    job.services.notifyRequests.add('41', 'time machine');
    job.arrive(`${AGE_OK}:99`);
    job.tapNotification(`${AGE_OK}:99`);
    await flush();
    expect(job.services.dialogs.banner).toBeNull();
    expect(job.fetched).toEqual([]);
  });

  it('a tap on the system notification opens the result once, and takes the banner away', async () => {
    const job = setup();
    job.services.notifyRequests.add('41', 'time machine');
    job.arrive(`${AGE_OK}:41`);
    job.tapNotification(`${AGE_OK}:41`);
    // The first tap takes the request out of the list synchronously, so this one finds nothing for
    // 41 and does no second fetch.
    job.tapNotification(`${AGE_OK}:41`);
    await flush();
    expect(job.services.dialogs.banner).toBeNull();
    expect(job.fetched).toEqual(['age:41']);
    expect(job.opened()).toHaveLength(1);
  });

  it('the same completion message twice shows one banner', () => {
    const job = setup();
    job.services.notifyRequests.add('41', 'time machine');
    job.arrive(`${AGE_OK}:41`, 'm-1');
    const first = job.services.dialogs.banner;
    // The second arrival closes the earlier banner before showing its own, so the banner is a new
    // object and a single tap leaves none behind.
    job.arrive(`${AGE_OK}:41`, 'm-2');
    expect(job.services.dialogs.banner).not.toBeNull();
    expect(job.services.dialogs.banner).not.toBe(first);
    job.tapBanner();
    expect(job.services.dialogs.banner).toBeNull();
  });

  it('a failure status shows no banner and forgets the job', async () => {
    const job = setup();
    job.services.notifyRequests.add('41', 'time machine');
    // The status decides: this one does not lead to a fetch, so the request is taken out of the
    // list and a later tap for 41 would open nothing.
    job.arrive('Terminated as server is busy!!:41');
    expect(job.services.dialogs.banner).toBeNull();
    expect(job.services.notifyRequests.featureTypeOf('41')).toBeUndefined();
  });

  it.each<SecondCall>(['fails', 'throws'])(
    'says so when the result fetch %s',
    async (secondCall) => {
      // Silences console output while the failure is provoked; it is restored at the end of the
      // test.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const job = setup(secondCall);
      job.services.notifyRequests.add('41', 'time machine');
      job.arrive(`${AGE_OK}:41`);
      job.tapBanner();
      await flush();
      expect(job.failures()).toBe(1);
      expect(job.navigator.calls).toEqual([]);
      log.mockRestore();
    },
  );

  it('stops listening when the root goes', () => {
    const job = setup();
    job.stop();
    // Both subscriptions are checked, since the stop function has to release the foreground and
    // the opened listeners alike.
    expect(job.firebase.foreground.size).toBe(0);
    expect(job.firebase.opened.size).toBe(0);
  });
});
