// A small fixture for the before-and-after picture: two pictures of 5 x 5 blocks of distinct
// colours, and the checks that compare a composed picture's halves with them.
import type { FrameLayout, Rect } from '../src/platform/capture/types';
import { encodePng, type RgbaImage } from '../src/platform/png/png_encoder';

export type Rgba = [number, number, number, number];

/** A picture whose 5 x 5 blocks each have their own colour; `tone` tells the pictures apart. */
export function blockPicture(width: number, height: number, tone: number): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bx = Math.floor(x / 5);
      const by = Math.floor(y / 5);
      data.set(
        [(bx * 40 + tone) % 256, (by * 30 + tone * 2) % 256, tone, 255],
        (y * width + x) * 4,
      );
    }
  }
  return { width, height, data };
}

export const png = (picture: RgbaImage) => encodePng(picture, { level: 1, filter: 'none' });

export function pixelOf(image: RgbaImage, x: number, y: number): Rgba {
  const i = (y * image.width + x) * 4;
  return [image.data[i], image.data[i + 1], image.data[i + 2], image.data[i + 3]];
}

/** A frame of 150 x 200 points showing a 30 x 40 picture at its fitting scale. */
export const FITTED: FrameLayout = {
  frameWidth: 150,
  frameHeight: 200,
  imageWidth: 30,
  imageHeight: 40,
  scale: 5,
  offsetX: 0,
  offsetY: 0,
};

/**
 * The pixels of `region` that disagree with the picture drawn whole into `destination`, skipping
 * those near a block's edge, where the smooth enlargement mixes two colours.
 */
export function mismatches(
  composed: RgbaImage,
  region: Rect,
  picture: RgbaImage,
  destination: Rect,
): string[] {
  const wrong: string[] = [];
  const scaleX = destination.width / picture.width;
  const scaleY = destination.height / picture.height;
  for (let y = region.y; y < region.y + region.height; y++) {
    for (let x = region.x; x < region.x + region.width; x++) {
      const u = (x + 0.5 - destination.x) / scaleX;
      const v = (y + 0.5 - destination.y) / scaleY;
      const nearEdge = (t: number) => Math.abs(t / 5 - Math.round(t / 5)) * 5 < 0.75;
      if (nearEdge(u) || nearEdge(v)) continue;
      if (u < 0 || v < 0 || u >= picture.width || v >= picture.height) continue;
      const expected = pixelOf(picture, Math.floor(u), Math.floor(v));
      const actual = pixelOf(composed, x, y);
      if (actual.some((value, i) => Math.abs(value - expected[i]) > 2))
        wrong.push(`${x},${y}: ${actual.join(' ')} not ${expected.join(' ')}`);
    }
  }
  return wrong;
}

/** How many pixels of a region are near white (label text, the divider). */
export function whitePixels(composed: RgbaImage, region: Rect): number {
  let count = 0;
  for (let y = region.y; y < region.y + region.height; y++)
    for (let x = region.x; x < region.x + region.width; x++) {
      const [r, g, b] = pixelOf(composed, x, y);
      if (r > 220 && g > 220 && b > 220) count++;
    }
  return count;
}
