/*
 * Runs ComparisonSave on fake platform adapters, from reading the photos through composing,
 * writing and publishing to sharing. The tests follow one picture through the fakes: the
 * composer's requests, the files written, the gallery's records and the shared paths, with the
 * dialogs' notices beside them. Failures are set on a fake after setup and before the call.
 * Sharing builds on saving, so its tests also count gallery saves.
 */
import { createServices } from '../../services/dependency_injection';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { pngHeaderSize } from '../../../test/fakes/fake_media';
import { ComparisonSave, type ComparisonDialogs, type ComparisonLook } from './comparison_save';
import type { ComparisonSource } from './save_hand_over';

/**
 * A fixed clock makes the file name predictable: this number goes unchanged into SAVED.
 */
const NOW = 1766275200999;
const LAYOUT = {
  frameWidth: 360,
  frameHeight: 480,
  imageWidth: 600,
  imageHeight: 800,
  scale: 0.8,
  offsetX: 12,
  offsetY: -4,
};
const AGE: ComparisonSource = {
  photos: ['/tmp/face.png'],
  result: '/documents/result.png',
  layout: LAYOUT,
};
const BABY: ComparisonSource = { ...AGE, photos: ['/tmp/father.png', '/tmp/mother.png'] };
const LOOK: ComparisonLook = { labels: { photo: 'Before', result: 'After' }, rightToLeft: false };
const SAVED = `/external/Pictures/Lumetta/image_${NOW}.png`;

class FakeDialogs implements ComparisonDialogs {
  readonly toasts: string[] = [];
  /**
   * Rises when a dialog opens and falls when it closes, so zero after a save means none was left
   * up; progressShown only rises and tells that one was shown at all.
   */
  progressOpen = 0;
  progressShown = 0;
  savingProgress() {
    this.progressOpen += 1;
    this.progressShown += 1;
    return { close: () => (this.progressOpen -= 1) };
  }
  toast(notice: string) {
    this.toasts.push(notice);
  }
  /**
   * Shares the list with toast, so a test can check the order of save and share notices together.
   */
  shareNotice(notice: string) {
    this.toasts.push(notice);
  }
}

/**
 * A missing source is passed as null, because undefined would bring in the default AGE; it becomes
 * undefined again for the constructor.
 */
function setUp(source: ComparisonSource | null = AGE) {
  const fakes = fakeAdapters();
  // Each file holds one distinct byte, which shows which photo reached the composer and in what
  // order: the baby case expects 2, then 3.
  for (const [path, byte] of [
    ['/tmp/face.png', 1],
    ['/tmp/father.png', 2],
    ['/tmp/mother.png', 3],
    ['/documents/result.png', 9],
  ] as const)
    fakes.files.files.set(path, new Uint8Array([byte]));
  const dialogs = new FakeDialogs();
  const saver = new ComparisonSave(createServices(fakes.adapters), source ?? undefined, dialogs, {
    now: () => NOW,
  });
  return { fakes, dialogs, saver };
}

describe('saving the comparison', () => {
  it.each([
    ['an age or smile result', AGE, [[1]]],
    ['a baby result, the parents in order', BABY, [[2], [3]]],
  ])('composes %s at ten times the frame, in the saved crop', async (_, source, photos) => {
    const { fakes, saver } = setUp(source);
    await saver.save({ labels: { photo: 'Parents', result: 'Baby' }, rightToLeft: true });
    const [request] = fakes.comparisonComposer.requests;
    expect(request.pixelRatio).toBe(10);
    // Compares identity, not just equal numbers: the crop must be handed on as the very same
    // object.
    expect(request.layout).toBe(LAYOUT);
    expect(request.result).toEqual(new Uint8Array([9]));
    expect(request.photos).toEqual(photos.map((bytes) => new Uint8Array(bytes)));
    expect(request.labels).toEqual({ photo: 'Parents', result: 'Baby' });
    expect(request.rightToLeft).toBe(true);
  });

  it('writes it beside the saved pictures and publishes it as the plain save does', async () => {
    const { fakes, dialogs, saver } = setUp();
    await expect(saver.save(LOOK)).resolves.toBe(SAVED);
    // The frame of 360 by 480 at a pixel ratio of 10 gives 3600 by 4800.
    expect(pngHeaderSize(fakes.files.files.get(SAVED)!)).toEqual({ width: 3600, height: 4800 });
    expect(fakes.gallerySaver.saved).toEqual([
      {
        bytes: fakes.files.files.get(SAVED),
        options: {
          quality: 100,
          name: SAVED,
          extension: 'png',
          relativePath: 'Pictures/Lumetta',
          skipIfExists: false,
        },
      },
    ]);
    expect(dialogs.toasts).toEqual(['image_saved']);
    expect([dialogs.progressShown, dialogs.progressOpen]).toEqual([1, 0]);
    expect(saver.savedPath).toBe(SAVED);
  });

  it('saves once: a second tap, during or after the save, gives the same file', async () => {
    const { fakes, saver } = setUp();
    // Both calls start before either has finished, so the second must join the running save; the
    // third comes afterwards and must get the kept path. One composition and one gallery entry
    // prove that no work was repeated.
    const [first, second] = await Promise.all([saver.save(LOOK), saver.save(LOOK)]);
    await expect(saver.save(LOOK)).resolves.toBe(SAVED);
    expect([first, second]).toEqual([SAVED, SAVED]);
    expect(fakes.comparisonComposer.requests).toHaveLength(1);
    expect(fakes.gallerySaver.saved).toHaveLength(1);
  });

  // Each case breaks a different step before the gallery is reached, yet all must end alike: null,
  // one failure toast, a closed dialog and no saved path.
  it.each<[string, (f: ReturnType<typeof setUp>['fakes']) => void]>([
    ['a picture that cannot be decoded', (f) => (f.comparisonComposer.answer = 'null')],
    ['a failing composition', (f) => (f.comparisonComposer.answer = new Error('out of memory'))],
    ['a failing write', (f) => (f.files.failWrites = new Error('disk full'))],
    ['a missing photo', (f) => f.files.files.delete('/tmp/face.png')],
  ])('says "Fail to save" after %s, as Save does, and keeps nothing', async (_, breakIt) => {
    const { fakes, dialogs, saver } = setUp();
    breakIt(fakes);
    await expect(saver.save(LOOK)).resolves.toBeNull();
    expect(dialogs.toasts).toEqual(['fail_to_save']);
    expect(dialogs.progressOpen).toBe(0);
    expect(fakes.gallerySaver.saved).toEqual([]);
    expect(saver.savedPath).toBeNull();
  });

  it('shows nothing when the gallery saver reports no success, and can be tried again', async () => {
    const { fakes, dialogs, saver } = setUp();
    // A refusal comes back as an answer, not an exception, so no toast is expected. No path is
    // kept either, which lets the second save run in full.
    fakes.gallerySaver.answer = { isSuccess: false, errorMessage: 'photos permission refused' };
    await expect(saver.save(LOOK)).resolves.toBeNull();
    expect(dialogs.toasts).toEqual([]);
    expect(dialogs.progressOpen).toBe(0);
    fakes.gallerySaver.answer = { isSuccess: true };
    await expect(saver.save(LOOK)).resolves.toBe(SAVED);
  });

  it('is not offered for a result without its photo', async () => {
    const { fakes, saver } = setUp(null);
    expect(saver.available).toBe(false);
    await expect(saver.save(LOOK)).resolves.toBeNull();
    expect(fakes.comparisonComposer.requests).toEqual([]);
  });
});

describe('sharing the comparison', () => {
  it('saves it first, then shares that file with the share text; again without saving', async () => {
    const { fakes, saver } = setUp();
    await saver.share(LOOK, 'Made with Lumetta! https://store.example');
    await saver.share(LOOK, 'Made with Lumetta! https://store.example');
    expect(fakes.share.shared).toEqual([
      { path: SAVED, text: 'Made with Lumetta! https://store.example' },
      { path: SAVED, text: 'Made with Lumetta! https://store.example' },
    ]);
    // Two shares but one gallery entry: the second share reuses the saved path.
    expect(fakes.gallerySaver.saved).toHaveLength(1);
  });

  it('shares nothing when the save fails, and says what a share fallback did', async () => {
    const { fakes, dialogs, saver } = setUp();
    fakes.comparisonComposer.answer = 'null';
    // The failed save yields no path, so the share must stop before it reaches the platform.
    await saver.share(LOOK, 'text');
    expect(fakes.share.shared).toEqual([]);
    fakes.comparisonComposer.answer = 'png';
    // The composer works again by now, so this share first saves, then reports the fallback. That
    // gives the order of the notices below: failure, saved, downloaded.
    fakes.share.outcome = { kind: 'fallback', downloaded: true, textCopied: false };
    await saver.share(LOOK, 'text');
    expect(dialogs.toasts).toEqual([
      'fail_to_save',
      'image_saved',
      'sharing_unavailable_downloaded',
    ]);
  });

  it('leaves the screen as it was when the platform refuses the share', async () => {
    const { fakes, saver } = setUp();
    fakes.share.outcome = new Error('no activity');
    // The platform's error must not reach the caller: the promise resolves even though the share
    // failed.
    await expect(saver.share(LOOK, 'text')).resolves.toBeUndefined();
  });
});
