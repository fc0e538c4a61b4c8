import type * as MediaLibrary from 'expo-media-library/legacy';

import { createPhotoAccess, type PhotoLibraryModule } from './android_photo_access';

type Answer = 'granted' | 'limited' | 'denied' | 'denied for good';

/**
 * expo-media-library's permission functions as its native module answers them on one API level:
 * the permissions its request asks (MediaLibraryModule.getManifestPermissions, with both storage
 * permissions declared), the system's dialog, and the answer bundle
 * (MediaLibraryPermissionPromiseWrapper: "limited" is granted with `accessPrivileges: 'limited'`,
 * from Android 14 only). After a denial for good Android shows nothing and answers denied.
 */
class FakeMediaLibraryPermissions implements PhotoLibraryModule {
  held: Answer | 'undetermined' = 'undetermined';
  dialogs = 0;
  readonly asked: string[][] = [];
  pickers = 0;

  constructor(
    private readonly level: number,
    private readonly userAnswer: Answer,
  ) {}

  private response(): MediaLibrary.PermissionResponse {
    const answer = (
      status: string,
      granted: boolean,
      canAskAgain: boolean,
      accessPrivileges: MediaLibrary.PermissionResponse['accessPrivileges'],
    ): MediaLibrary.PermissionResponse => ({
      status: status as MediaLibrary.PermissionResponse['status'],
      granted,
      canAskAgain,
      accessPrivileges,
      expires: 'never',
    });
    switch (this.held) {
      case 'granted':
        return answer('granted', true, true, 'all');
      case 'limited':
        return answer('granted', true, true, 'limited');
      case 'denied':
        return answer('denied', false, true, 'none');
      case 'denied for good':
        return answer('denied', false, false, 'none');
      default:
        return answer('undetermined', false, true, 'none');
    }
  }

  getPermissionsAsync = async () => this.response();

  requestPermissionsAsync = async () => {
    this.asked.push(
      this.level >= 33
        ? ['READ_MEDIA_IMAGES']
        : ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'],
    );
    if (this.held !== 'denied for good') {
      // The system's dialog; from Android 14 it is shown again while access is limited.
      if (this.held !== 'granted' && !(this.held === 'limited' && this.level < 34))
        this.dialogs += 1;
      this.held = this.userAnswer;
    }
    return this.response();
  };

  presentPermissionsPickerAsync = async () => {
    if (this.level < 34)
      throw new Error('presentPermissionsPickerAsync is only available on Android >= 14');
    this.pickers += 1;
  };
}

/** The intake's order: storage first, the photos permission when storage is not granted. */
async function askAsTheIntakeDoes(access: ReturnType<typeof createPhotoAccess>) {
  if ((await access.requestStorage()) === 'granted') return true;
  return (await access.requestPhotos()) === 'granted';
}

const LEVELS = [26, 29, 30, 32, 33, 34, 36];
const ANSWERS: Answer[] = ['granted', 'limited', 'denied', 'denied for good'];
// Android offers "selected photos" only from 14 (API 34).
const CASES = LEVELS.flatMap((level) =>
  ANSWERS.filter((answer) => answer !== 'limited' || level >= 34).map(
    (answer) => [level, answer] as const,
  ),
);

const EXPECTED: Record<Answer, { granted: boolean; limited: boolean; dialogsAgain: number }> = {
  granted: { granted: true, limited: false, dialogsAgain: 0 },
  // Not asked again: the selection sheet would come back at every gallery open.
  limited: { granted: true, limited: true, dialogsAgain: 0 },
  denied: { granted: false, limited: false, dialogsAgain: 1 },
  'denied for good': { granted: false, limited: false, dialogsAgain: 0 },
};

describe('photo access on Android', () => {
  it.each(CASES)('API %i, the user answers %s', async (level, answer) => {
    const library = new FakeMediaLibraryPermissions(level, answer);
    const access = createPhotoAccess(library, () => level);
    const expected = EXPECTED[answer];

    expect(await askAsTheIntakeDoes(access)).toBe(expected.granted);
    expect(library.dialogs).toBe(1);
    // What the library reads with on this level, asked in one request.
    expect(library.asked).toEqual([
      level >= 33 ? ['READ_MEDIA_IMAGES'] : ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'],
    ]);
    expect(await access.isLimited()).toBe(expected.limited);

    // The next gallery open, tile tap or save.
    expect(await askAsTheIntakeDoes(access)).toBe(expected.granted);
    expect(library.dialogs).toBe(1 + expected.dialogsAgain);
  });

  it.each([
    [32, 'denied for good', 'permanentlyDenied', 'permanentlyDenied'],
    [32, 'granted', 'granted', 'granted'],
    [33, 'granted', 'permanentlyDenied', 'granted'],
    [36, 'denied for good', 'permanentlyDenied', 'permanentlyDenied'],
  ] as const)(
    'API %i, %s: storage answers %s, photos %s',
    async (level, answer, storage, photos) => {
      const library = new FakeMediaLibraryPermissions(level, answer);
      const access = createPhotoAccess(library, () => level);
      expect(await access.requestStorage()).toBe(storage);
      expect(await access.requestPhotos()).toBe(photos);
    },
  );

  it('opens the selection sheet to choose more photos, and passes on where it does not exist', async () => {
    const limited = new FakeMediaLibraryPermissions(34, 'limited');
    await createPhotoAccess(limited, () => 34).chooseMorePhotos();
    expect(limited.pickers).toBe(1);
    await expect(
      createPhotoAccess(
        new FakeMediaLibraryPermissions(33, 'granted'),
        () => 33,
      ).chooseMorePhotos(),
    ).rejects.toThrow(/Android >= 14/);
  });
});
