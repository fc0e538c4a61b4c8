// Android: expo-asset copies a bundled picture (a resource in a release build, a Metro URL in a
// development one) into the cache, whose file the files facility reads.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { FileStore } from '../files/types';
import type { AppAssets } from './types';

export function createAppAssets(files: FileStore): AppAssets {
  return {
    async readBytes(source: ImageSourcePropType) {
      const asset = await Asset.fromModule(source as number).downloadAsync();
      if (!asset.localUri) throw new Error(`the asset ${asset.name} was not copied`);
      return files.readBytes(asset.localUri);
    },
    // A bundled picture is inside the app package already.
    keepAtHand: async (source: ImageSourcePropType) => source,
  } satisfies AppAssets;
}
