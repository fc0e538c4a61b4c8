// The Android share sheet over stand-ins for react-native-share (typed from its declarations) and
// expo-file-system.
import type Share from 'react-native-share';

import { copies, disk, EXTERNAL_FILES, resetDisk } from '../../../test/fakes/fake_expo_file_system';
import { createShareSheet } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));
jest.mock('@react-native-firebase/app', () => ({ FilePath: { EXTERNAL_DIRECTORY: '' } }));

type ShareOptions = Parameters<typeof Share.open>[0];
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay. The fake reads it when open is called, not when the factory
 * runs.
 */
const mockShare = { opened: [] as ShareOptions[], dismissed: false };
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    // Reports a closed sheet as a result rather than a rejection, which is how the adapter expects
    // it with failOnCancel off.
    open: async (options: ShareOptions) => {
      mockShare.opened.push(options);
      return { success: !mockShare.dismissed, message: '', dismissedAction: mockShare.dismissed };
    },
  } satisfies Pick<typeof Share, 'open'>,
}));

const SAVED = `${EXTERNAL_FILES}/Pictures/Lumetta/image_1.png`;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  resetDisk();
  // Resets the fields in place, since the fake holds on to this one object.
  Object.assign(mockShare, { opened: [], dismissed: false });
});

it('shares a copy in the cache, which the library can hand to other apps, with the text', async () => {
  disk.set(SAVED, PNG);
  expect(await createShareSheet().shareFile(SAVED, 'Look! https://store.example')).toEqual({
    kind: 'shared',
  });
  const [options] = mockShare.opened;
  expect(options).toMatchObject({
    type: 'image/png',
    message: 'Look! https://store.example',
    failOnCancel: false,
  });
  // The copy keeps the picture's own file name under the cache's shared folder.
  expect(options.url).toMatch(/\/cache\/shared\/image_1\.png$/);
  expect(disk.get(options.url!)).toEqual(PNG);
  // File to file, not read into the script and written back.
  expect(copies).toEqual([{ from: SAVED, to: options.url }]);
});

it('tells a closed sheet apart, and fails for a file that is gone', async () => {
  disk.set(SAVED, PNG);
  mockShare.dismissed = true;
  // The fake's dismissedAction of true becomes the outcome "dismissed", with no error thrown.
  expect(await createShareSheet().shareFile(SAVED, '')).toEqual({ kind: 'dismissed' });
  // The copy step checks that the source exists before the sheet is opened, so the error comes
  // from there.
  await expect(createShareSheet().shareFile(`${SAVED}.gone`, '')).rejects.toThrow(/no file/);
});
