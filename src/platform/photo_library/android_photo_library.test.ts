import type * as MediaLibrary from 'expo-media-library/legacy';

import { createPhotoLibrary } from '.';

type AssetsOptions = NonNullable<Parameters<typeof MediaLibrary.getAssetsAsync>[0]>;

/**
 * The library's albums as its native module lists them: the buckets of every media file
 * (GetAlbums.kt selects MEDIA_TYPE != NONE), so an album's count holds its videos and sound too.
 * Pages of assets are filtered by media type, as getAssetsAsync does.
 */
const mockBuckets: Record<string, { photo: number; video: number; audio: number }> = {};

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo', video: 'video', audio: 'audio' },
  SortBy: { creationTime: 'creationTime' },
  getAlbumsAsync: async () =>
    Object.entries(mockBuckets).map(([title, counts]) => ({
      id: `bucket-${title}`,
      title,
      assetCount: counts.photo + counts.video + counts.audio,
    })),
  getAssetsAsync: async (options: AssetsOptions) => {
    const title = String(options.album).replace('bucket-', '');
    const type = options.mediaType as 'photo' | 'video' | 'audio';
    const total = mockBuckets[title]?.[type] ?? 0;
    return { assets: [], endCursor: '', hasNextPage: false, totalCount: total };
  },
}));
jest.mock('@react-native-firebase/app', () => ({ FilePath: { EXTERNAL_DIRECTORY: '' } }));

describe('the Android photo library', () => {
  it('lists only albums that hold photos, counting their photos alone', async () => {
    Object.assign(mockBuckets, {
      Camera: { photo: 12, video: 3, audio: 0 },
      'Screen recordings': { photo: 0, video: 4, audio: 0 },
      Recordings: { photo: 0, video: 0, audio: 7 },
      Lumetta: { photo: 2, video: 0, audio: 0 },
    });
    expect(await createPhotoLibrary().imageAlbums()).toEqual([
      { id: 'bucket-Camera', title: 'Camera', assetCount: 12 },
      { id: 'bucket-Lumetta', title: 'Lumetta', assetCount: 2 },
    ]);
  });
});
