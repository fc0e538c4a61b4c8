// The Android gallery saver over stand-ins for expo-media-library's legacy functions (typed from
// the package's declarations) and expo-file-system.
import type * as MediaLibrary from 'expo-media-library/legacy';

import { disk, EXTERNAL_FILES, resetDisk } from '../../../test/fakes/fake_expo_file_system';
import { createGallerySaver } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));
jest.mock('@react-native-firebase/app', () => ({ FilePath: { EXTERNAL_DIRECTORY: '' } }));

const ALBUM = { id: '7', title: 'Lumetta', assetCount: 3 } as MediaLibrary.Album;
const mockLibrary = {
  granted: true,
  album: null as MediaLibrary.Album | null,
  failCreate: null as Error | null,
  calls: [] as unknown[][],
};
jest.mock('expo-media-library/legacy', () => {
  const asset = { id: '99' } as MediaLibrary.Asset;
  // `satisfies` checks these functions against the package's own declarations, so a changed
  // signature shows up in the type check.
  const library = {
    requestPermissionsAsync: async () =>
      ({ granted: mockLibrary.granted }) as MediaLibrary.PermissionResponse,
    getAlbumAsync: async (title: string) => {
      mockLibrary.calls.push(['getAlbumAsync', title]);
      return mockLibrary.album as MediaLibrary.Album;
    },
    createAssetAsync: async (uri: string, album?: MediaLibrary.AlbumRef) => {
      // The last entry notes whether the file was on disk at the moment of the call. A check after
      // the save would come too late for a staged file, which is gone by then.
      mockLibrary.calls.push(['createAssetAsync', uri, album, mockDisk().has(uri)]);
      if (mockLibrary.failCreate) throw mockLibrary.failCreate;
      return asset;
    },
    createAlbumAsync: async (name: string, _asset?: unknown, copy?: boolean, uri?: string) => {
      mockLibrary.calls.push(['createAlbumAsync', name, copy, uri, mockDisk().has(uri ?? '')]);
      return { ...ALBUM, title: name };
    },
  } satisfies Partial<typeof MediaLibrary>;
  return library;
});
// Read lazily: the mock factory runs before this module's imports are bound.
function mockDisk(): Map<string, Uint8Array> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('../../../test/fakes/fake_expo_file_system').disk;
}

const SAVED = `${EXTERNAL_FILES}/Pictures/Lumetta/image_1766275200123.png`;
const OPTIONS = {
  quality: 100,
  extension: 'png',
  relativePath: 'Pictures/Lumetta',
  skipIfExists: false,
};
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

beforeEach(() => {
  resetDisk();
  // The object is changed in place because the mocked functions hold on to it; `calls` gets a new
  // array each time.
  Object.assign(mockLibrary, { granted: true, album: null, failCreate: null, calls: [] });
});

it('creates the picture straight in the album when the album exists', async () => {
  disk.set(SAVED, PNG);
  mockLibrary.album = ALBUM;
  expect(await createGallerySaver().saveImage(PNG, { ...OPTIONS, name: SAVED })).toEqual({
    isSuccess: true,
  });
  // The whole log is compared, so this also shows that no album was made and that the picture was
  // passed from its own path, without a staged copy.
  expect(mockLibrary.calls).toEqual([
    ['getAlbumAsync', 'Lumetta'],
    ['createAssetAsync', SAVED, ALBUM, true],
  ]);
});

it('makes the album with the picture as its first one when there is none', async () => {
  disk.set(SAVED, PNG);
  await createGallerySaver().saveImage(PNG, { ...OPTIONS, name: SAVED });
  // Call 0 is the album lookup. The `false` is the copy flag, and the picture goes in by its URI.
  expect(mockLibrary.calls[1]).toEqual(['createAlbumAsync', 'Lumetta', false, SAVED, true]);
});

it('stages the bytes under the picture name when the name is not a file, and removes them after', async () => {
  mockLibrary.album = ALBUM;
  await createGallerySaver().saveImage(PNG, { ...OPTIONS, name: 'image_5' });
  // Picks the second call's URI and its on-disk flag, skipping the album. The name `image_5` and
  // the extension `png` give `image_5.png` in the cache folder.
  const [, [, uri, , existed]] = mockLibrary.calls as [unknown, [string, string, unknown, boolean]];
  expect(uri).toMatch(/\/cache\/image_5\.png$/);
  expect(existed).toBe(true);
  expect(disk.has(uri)).toBe(false);
});

it.each([
  [
    'the photos permission is refused',
    () => (mockLibrary.granted = false),
    'photos permission refused',
  ],
  [
    'the library refuses the picture',
    () => (mockLibrary.failCreate = new Error('no space')),
    'no space',
  ],
])('reports no success when %s', async (_case, plant, message) => {
  disk.set(SAVED, PNG);
  mockLibrary.album = ALBUM;
  // The fault is planted here, after `beforeEach` has reset the switches.
  plant();
  // A failure comes back as a result and not as a rejection, with the library's own message passed
  // on: `no space`.
  expect(await createGallerySaver().saveImage(PNG, { ...OPTIONS, name: SAVED })).toEqual({
    isSuccess: false,
    errorMessage: message,
  });
});
