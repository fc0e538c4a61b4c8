// Android: the image work over Skia, on the app's Skia thread (see skia_image_work.ts).
import { appSkiaThread } from '../skia/skia_thread';
import type { FileStore } from '../files/types';
import { createSkiaImageWork } from './skia_image_work';
import type { ImageWork } from './types';

export function createImageWork(files: FileStore): ImageWork {
  return createSkiaImageWork(files, appSkiaThread());
}
