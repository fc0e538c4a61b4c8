import type { SkImage } from '@shopify/react-native-skia';

import type { Picture } from './types';

/** A picture on Android: a decoded Skia image, held natively. */
export class SkiaPicture implements Picture {
  /** The write of `path` in progress, if any. */
  private writing: Promise<void> | null = null;

  constructor(
    readonly image: SkImage,
    public path: string | null,
  ) {}

  get width(): number {
    return this.image.width();
  }

  get height(): number {
    return this.image.height();
  }

  /** Records a write to `path`; the picture's file is `path` once it has succeeded. */
  writingTo(path: string, write: Promise<void>): Promise<void> {
    const done = write.then(() => {
      this.path = path;
    });
    this.writing = done;
    return done;
  }

  /** The picture's file, after a write in progress has finished; for readers that need a file. */
  async file(): Promise<string> {
    // A failed write leaves the file it had; the writer is told of the failure itself.
    await this.writing?.catch(() => {});
    if (!this.path) throw new Error('the picture has no file: write it first');
    return this.path;
  }

  dispose(): void {
    this.image.dispose();
  }
}

export function skiaPicture(picture: Picture): SkiaPicture {
  if (!(picture instanceof SkiaPicture))
    throw new Error(`not a picture of this platform: ${picture.path}`);
  return picture;
}
