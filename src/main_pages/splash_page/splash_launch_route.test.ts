/*
 * Runs the launch route against a scripted launch message and scripted clients, and checks that it
 * ends either on the result page or at home. The fake clients answer through the listener they are
 * given, which is the route itself, so a fetch leads straight back into its success or failure
 * handling. Counters and recorded calls on the fakes then show which end was reached.
 */
import type { GenerationListener } from '../../apicalls/generation_listener';
import type { AppServices } from '../../services/dependency_injection';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { HandOverRegistry } from '../../shared/hand_over';
import { SplashLaunchRoute, type LaunchClients } from './splash_launch_route';

/**
 * The route expects the status text, a colon and the job's identifier; the cases append the last
 * two.
 */
const BABY_OK = 'The babyfeatures prediction is completed successfully';
const AGE_OK = 'The age prediction is completed successfully';

type SecondCall = 'succeeds' | 'fails' | 'throws';

/**
 * 'no message' stands for a launch without a notification, whereas null is a message whose body is
 * absent. The two differ: only the second logs the opening event.
 */
function setup(dataBody: string | null | 'no message', secondCall: SecondCall = 'succeeds') {
  const { adapters, firebase } = fakeAdapters();
  const handOvers = new HandOverRegistry();
  const services = { ...adapters, handOvers } as unknown as AppServices;
  firebase.initialMessage =
    dataBody === 'no message'
      ? null
      : { messageId: 'launch-1', notificationBody: dataBody, dataBody };
  const navigator = new FakeNavigator('SplashPage');
  const fetched: string[] = [];
  const host = { mounted: true, homes: 0, startHomePage: () => host.homes++ };
  // Replaces the real client factory. The id is recorded before the outcome is played, so failing
  // and throwing fetches show up in `fetched` as well.
  const clients = (listener: GenerationListener): LaunchClients => {
    const answer = async (kind: 'baby' | 'age', id: string) => {
      fetched.push(`${kind}:${id}`);
      // Rejects the fetch without telling the listener, so the route can get home only through its
      // own catch block; the next line goes through `resultFailed` instead.
      if (secondCall === 'throws') throw new Error('client broke');
      if (secondCall === 'fails') listener.resultFailed({ kind: 'status', status: 500 });
      else listener.resultStored(`/documents/${id}.png`);
    };
    return {
      baby: { fetchResult: (id) => answer('baby', id) },
      age: { fetchResult: (id) => answer('age', id) },
    };
  };
  const route = new SplashLaunchRoute(services, navigator, host, clients);
  return { route, firebase, navigator, host, fetched, handOvers };
}

describe('the launch route', () => {
  // Columns: name, message body, behaviour of the fetch, expected fetches, expected end and
  // feature type. An 'age' fetch opens as feature 'time', because the route translates the kind
  // before it fetches.
  it.each([
    ['no launch message', 'no message', 'succeeds', [], 'home', null],
    ['a baby success', `${BABY_OK}:42`, 'succeeds', ['baby:42'], 'result', 'baby'],
    [
      'an age success with blanks around the id',
      `${AGE_OK}: 7 `,
      'succeeds',
      ['age:7'],
      'result',
      'time',
    ],
    [
      'an age success in capitals',
      `${AGE_OK.toUpperCase()}:7`,
      'succeeds',
      ['age:7'],
      'result',
      'time',
    ],
    [
      'a smile success text',
      'The smile prediction is completed successfully:3',
      'succeeds',
      [],
      'home',
      null,
    ],
    ['a failure text', 'Face not found in the input image:3', 'succeeds', [], 'home', null],
    ['an empty body', '', 'succeeds', [], 'home', null],
    ['an absent body', null, 'succeeds', [], 'home', null],
    ['a failing baby second call', `${BABY_OK}:42`, 'fails', ['baby:42'], 'home', null],
    ['a failing age second call', `${AGE_OK}:42`, 'fails', ['age:42'], 'home', null],
    ['a client that throws', `${AGE_OK}:42`, 'throws', ['age:42'], 'home', null],
  ] as const)(
    '%s: ends where its outcome leads',
    async (_name, body, secondCall, fetched, end, featureType) => {
      const t = setup(body, secondCall);
      // The fake calls the listener before its promise resolves and the route awaits the fetch, so
      // everything has happened once this returns.
      await t.route.checkLaunchMessage();
      expect(t.fetched).toEqual(fetched);
      expect(t.firebase.calls).toContain('autoInit=false');
      // The event depends on a message being there, not on its text: empty and absent bodies log
      // it too, although they end at home.
      expect(t.firebase.events).toEqual(
        body === 'no message' ? [] : ['app_opened_from_push_notification'],
      );
      if (end === 'home') {
        // Exactly one, since the route's `done` flag lets just the first ending through.
        expect(t.host.homes).toBe(1);
        expect(t.navigator.calls).toEqual([]);
        return;
      }
      expect(t.host.homes).toBe(0);
      const [call] = t.navigator.calls;
      expect(call).toMatchObject({ action: 'replace', name: 'ResultPage' });
      // The route passes a registry key rather than the data, so the content has to be looked up.
      // For 'baby:42' the split gives '42', and the expected path is '/documents/42.png'.
      const { handOver } = (call as { params: { handOver: string } }).params;
      expect(t.handOvers.get('ResultPage', handOver)).toEqual({
        firstImage: null,
        secondImage: null,
        resultImagePath: `/documents/${fetched[0].split(':')[1]}.png`,
        fromPage: 'SplashPage',
        featureType,
        selectedAgeIndex: 0,
      });
    },
  );

  it('switches auto-initialisation off before it fetches', async () => {
    const t = setup(`${AGE_OK}:1`);
    await t.route.checkLaunchMessage();
    const calls = t.firebase.calls;
    // A missing 'autoInit=false' would have index -1 and fail this comparison.
    expect(calls.indexOf('messaging.getInitialMessage')).toBeLessThan(
      calls.indexOf('autoInit=false'),
    );
  });

  it('goes home when the launch message cannot be read', async () => {
    const t = setup('no message');
    // Replaced before the route runs. The route turns the rejection into "no message" and takes
    // the same way home.
    t.firebase.messaging.getInitialMessage = () => Promise.reject(new Error('not ready'));
    await t.route.checkLaunchMessage();
    expect(t.host.homes).toBe(1);
  });

  it('logs the error and its stack trace when the route breaks', async () => {
    const log = jest.spyOn(console, 'log');
    const t = setup(`${BABY_OK}:9`, 'throws');
    await t.route.checkLaunchMessage();
    const lines = log.mock.calls.map(([line]) => String(line));
    // The logged line joins the prefix and the error's message; the stack trace follows as a line
    // of its own.
    expect(lines).toContain('Error: client broke');
    expect(lines.some((line) => line.startsWith('Stack trace: '))).toBe(true);
  });

  it('changes nothing when the splash has gone before the result is stored', async () => {
    const t = setup(`${AGE_OK}:1`);
    // The fetch still runs and reports success, but `openResult` and `goHome` both return early
    // once the host is no longer mounted.
    t.host.mounted = false;
    await t.route.checkLaunchMessage();
    expect(t.navigator.calls).toEqual([]);
    expect(t.host.homes).toBe(0);
  });
});
