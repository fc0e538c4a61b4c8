// The crop size and the crop library's folder, apart from the adapter so that tests of either
// platform's type check can import them.

/** The crop library's own temporary folder under the app's cache (`getTmpDir`). */
export const CROP_LIBRARY_FOLDER = 'react-native-image-crop-picker';

export interface PixelSize {
  width: number;
  height: number;
}

/** The largest rectangle of the aspect ratio, in whole pixels, inside `size`. */
export function largestRectOfAspect(size: PixelSize, aspect: PixelSize): PixelSize {
  const units = Math.floor(Math.min(size.width / aspect.width, size.height / aspect.height));
  if (units < 1) throw new Error(`a ${size.width} x ${size.height} photo is too small to crop`);
  return { width: aspect.width * units, height: aspect.height * units };
}
