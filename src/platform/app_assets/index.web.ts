// Web: a bundled picture is a file of the site; its bytes come from the site itself.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { FileStore } from '../files/types';
import type { AppAssets } from './types';

async function fetchAsset(source: ImageSourcePropType): Promise<Response> {
  const { uri } = Asset.fromModule(source as number);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the asset ${uri} answered ${response.status}`);
  return response;
}

export function createAppAssets(_files?: FileStore): AppAssets {
  return {
    async readBytes(source: ImageSourcePropType) {
      return new Uint8Array(await (await fetchAsset(source)).arrayBuffer());
    },
    // The bytes fetched now, while there is a network, stay in memory behind an object URL.
    async keepAtHand(source: ImageSourcePropType) {
      const blob = await (await fetchAsset(source)).blob();
      return { uri: URL.createObjectURL(blob) };
    },
  } satisfies AppAssets;
}
