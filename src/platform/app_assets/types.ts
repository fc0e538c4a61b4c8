import type { ImageSourcePropType } from 'react-native';

/** The bytes of a picture bundled with the app (a `require`d asset), exactly as shipped. */
export interface AppAssets {
  readBytes(asset: ImageSourcePropType): Promise<Uint8Array>;
  /**
   * A source for a picture that must show even when the network is gone later (the no-network
   * dialog's): it draws from memory from now on, not from a request made when it is shown.
   */
  keepAtHand(asset: ImageSourcePropType): Promise<ImageSourcePropType>;
}
