// Web: a bundled picture is a file of the site; its bytes come from the site itself.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { FileStore } from '../files/types';
import type { AppAssets } from './types';

export function createAppAssets(_files?: FileStore): AppAssets {
  return {
    async readBytes(source: ImageSourcePropType) {
      const { uri } = Asset.fromModule(source as number);
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`the asset ${uri} answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AppAssets;
}
