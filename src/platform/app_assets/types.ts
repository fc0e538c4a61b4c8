import type { ImageSourcePropType } from 'react-native';

/** The bytes of a picture bundled with the app (a `require`d asset), exactly as shipped. */
export interface AppAssets {
  readBytes(asset: ImageSourcePropType): Promise<Uint8Array>;
}
