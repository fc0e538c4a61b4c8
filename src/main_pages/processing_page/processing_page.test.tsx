/*
 * Renders the processing page over fake platform adapters and checks what is drawn and what its
 * buttons do. showJob stores a hand-over, renders the page with its key and returns the services,
 * the back key and the fakes. Since the first call fails at once, each test meets the no-server
 * dialog and has to look beneath it, use it or close it. The second suite opens the other dialogs
 * straight through hostProcessingDialogs on the same dialog service, so no server outcome has to
 * be staged for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppServices } from '../../services/dependency_injection';
import { FakeBackKey } from '../../../test/fakes/fake_back_key';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';
import { hostProcessingDialogs } from './processing_dialogs';
import type { OpenDialog } from './processing_dialog_types';
import type { ProcessingHandOver } from './processing_hand_over';

/**
 * Registered as HomePage, so the test of "Try again" can see where leaving the page ends up.
 */
function HomeStub() {
  return <Text testID="home-stub">home</Text>;
}

/**
 * A one-photo job. Tests override single fields through showJob, mostly featureType, which picks
 * the text under the photo.
 */
const JOB: ProcessingHandOver = {
  firstImage: '/documents/face.png',
  secondImage: null,
  featureType: 'smile',
  genderType: 'smile',
  featureOption: 'wide',
  templateUrl: '',
  similarityPercent: 0,
  optionIndex: 3,
};

/** The screen with a job; the endpoints are unset, so its first call fails at once. */
async function showJob(job: Partial<ProcessingHandOver> = {}) {
  const fakes = fakeAdapters();
  const backKey = new FakeBackKey();
  fakes.adapters.subscribeBackKey = backKey.subscribe;
  // Written before rendering, so the stored photo is there when the page asks for its display
  // address.
  await fakes.files.writeBytes('/documents/face.png', new Uint8Array([1, 2, 3]));
  // The key exists once the services do, so the object is passed empty and filled in by the
  // callback below; the page reads the same object.
  const params = { handOver: '' };
  let services: AppServices | null = null;
  renderPage('ProcessingPage', params, {
    fakes,
    services: (s) => {
      services = s;
      params.handOver = s.handOvers.put('ProcessingPage', { ...JOB, ...job });
    },
    extraScreens: [{ name: 'HomePage', component: HomeStub }],
  });
  await screen.findByTestId('processing-page');
  // TypeScript does not follow the assignment inside the callback and still takes the variable for
  // null, hence the cast.
  return { services: services! as AppServices, backKey, fakes };
}

describe('the processing screen', () => {
  it.each([
    ['baby generator', 'AI magic is crafting a glimpse of your future baby.'],
    ['time machine', 'AI magic is crafting a glimpse of your age.'],
    ['smile', 'AI magic is creating moments of joy with your smile.'],
  ])('shows the title, the photo, the %s text and the progress bar', async (featureType, text) => {
    // Each row gets a second photo because a baby job without one fails before its call is sent.
    await showJob({ featureType, secondImage: '/documents/face.png' });
    // The failed first call's dialog covers the screen; what lies under it is still drawn.
    const page = within(screen.getByTestId('processing-page', { includeHiddenElements: true }));
    const hidden = { includeHiddenElements: true };
    expect(page.getByText('Processing', hidden)).toBeTruthy();
    expect(page.getByText('Breaking down', hidden)).toBeTruthy();
    expect(page.getByText(text, hidden)).toBeTruthy();
    expect(page.getByTestId('processing-progress', { includeHiddenElements: true })).toHaveProp(
      'accessibilityRole',
      'progressbar',
    );
    // The address of the photo resolves through a promise, so this element appears later than the
    // texts and has to be awaited.
    expect(await page.findByTestId('processing-photo-shown', hidden)).toBeTruthy();
  });

  it('shows the no-server dialog when the first call fails; "Try again" leaves the screen', async () => {
    const { fakes } = await showJob();
    const dialog = await screen.findByTestId('processing-dialog-no-server');
    expect(within(dialog).getByText('Whoops!')).toBeTruthy();
    expect(
      within(dialog).getByText(
        "Sorry for the inconvenience We couldn't connect to the server.Please try again later.",
      ),
    ).toBeTruthy();
    // The request is logged before the call is tried, so a failed call leaves both events, in this
    // order.
    expect(fakes.firebase.events).toEqual(['smiling_api_request', 'smile_api_id_failed']);
    // The page was rendered with no screen below it, so leaving resets to HomePage instead of
    // going back.
    fireEvent.press(within(dialog).getByText('Try again'));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
    expect(screen.queryByTestId('processing-dialog-no-server')).toBeNull();
  });

  it('ignores the back key while no dialog is open', async () => {
    const { backKey, services } = await showJob();
    await screen.findByTestId('processing-dialog-no-server');
    act(() => {
      // Closed without an answer value, which must not count as "Try again": the page is still
      // expected below.
      services.dialogs.entries.forEach((entry) => services.dialogs.close(entry.id));
    });
    // True reports the press as handled, which keeps the platform from leaving the screen by
    // itself.
    expect(backKey.press()).toBe(true);
    expect(screen.getByTestId('processing-page')).toBeTruthy();
  });
});

describe('the processing dialogs', () => {
  // Columns: the dialog's test id suffix, how to open it, the texts it must show, the button to
  // press and the value that button answers with. The caution row passes text keys, and the
  // expected texts are their translations.
  it.each([
    [
      'face-not-clear',
      (d: ReturnType<typeof hostProcessingDialogs>) => d.faceNotClear(),
      ['Oops!', 'Face not detected clearly', 'Please upload clear photos for the best result!.'],
      'Try again',
      'tryagain',
    ],
    [
      'caution',
      (d: ReturnType<typeof hostProcessingDialogs>) =>
        d.caution({
          title: 'inappropriate_image',
          message: 'inappropriate_content',
          image: 'drawables/content_violation.png',
        }),
      [
        'Content Violation',
        "The image you uploaded doesn't meet our guidelines. Please upload an appropriate image",
      ],
      'Try again',
      'tryagain',
    ],
    [
      'notify-or-wait',
      (d: ReturnType<typeof hostProcessingDialogs>) => d.notifyOrWait(),
      [
        'Generating..!',
        'It is taking longer time than expected to process the image.Do you want to wait or notified.',
        'Wait',
      ],
      'Notify',
      'notify',
    ],
  ] as const)(
    'the %s dialog shows its texts and answers with its button',
    async (name, openIt, texts, button, value) => {
      const { services } = await showJob({ featureType: 'time machine' });
      // The failed first call's dialog is closed first, so only the one under test shows.
      await screen.findByTestId('processing-dialog-no-server');
      act(() => services.dialogs.entries.forEach((e) => services.dialogs.close(e.id)));
      let dialog: OpenDialog<string> | null = null;
      act(() => {
        // The openers return dialogs with different answer types; the cast brings them to one type
        // for the comparison at the end.
        dialog = openIt(hostProcessingDialogs(services.dialogs)) as OpenDialog<string>;
      });
      const view = within(await screen.findByTestId(`processing-dialog-${name}`));
      texts.forEach((text) => expect(view.getByText(text)).toBeTruthy());
      // None closes on a tap outside it.
      fireEvent.press(screen.getByTestId('dialog-barrier-0', { includeHiddenElements: true }));
      expect(screen.getByTestId(`processing-dialog-${name}`)).toBeTruthy();
      fireEvent.press(view.getByText(button));
      // The promise settles when the dialog closes, so this checks both that the button closes it
      // and which answer it gives.
      expect(await dialog!.closed).toBe(value);
    },
  );
});
