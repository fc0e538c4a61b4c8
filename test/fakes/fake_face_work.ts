import type { FaceMeasures } from '../../src/platform/face_detection/face_measures';
import {
  FaceDetectionError,
  type FaceBox,
  type FaceDetectionInput,
  type FaceDetector,
} from '../../src/platform/face_detection/types';
import { decodeInScript, isPixels } from '../../src/platform/image/js_decoders';
import { NotAnImageError } from '../../src/platform/image/types';
import type { FileStore } from '../../src/platform/files/types';
import { encodePng } from '../../src/platform/png/png_encoder';
import type {
  ImageWork,
  Picture,
  PixelRect,
  PngSettings,
  QuarterTurn,
} from '../../src/platform/image_work/types';

/** A decoded picture or a turned copy of one, known by its source file and the turn. */
export class FakePicture implements Picture {
  disposed = false;

  constructor(
    readonly width: number,
    readonly height: number,
    public path: string | null,
    readonly key: string,
  ) {}

  dispose() {
    this.disposed = true;
  }
}

/** How the fake detector knows a picture: the file, or the file and the turn of a copy. */
export function pictureKey(source: string, angle?: QuarterTurn): string {
  return angle === undefined ? source : `${source}@${angle}`;
}

/** A large, whole, bright and sharp face: what a photo without a listed flaw measures. */
export const CLEAR_FACE: FaceMeasures = {
  widthRatio: 0.45,
  touchesEdge: false,
  luminance: 120,
  sharpness: 150,
};

function keyOf(input: FaceDetectionInput): string {
  if (typeof input === 'string') return input;
  return input instanceof FakePicture ? input.key : String(input.path);
}

/**
 * Faces by picture key (a path for files); anything not listed has no face. A face measures as
 * CLEAR_FACE unless its picture's measures are listed.
 */
export class FakeFaceDetector implements FaceDetector {
  readonly faces = new Map<string, FaceBox[]>();
  readonly measures = new Map<string, Partial<FaceMeasures>>();
  readonly asked: string[] = [];
  readonly measured: string[] = [];
  failure: Error | null = null;
  measureFailure: Error | null = null;

  async detectFaces(input: FaceDetectionInput) {
    const key = keyOf(input);
    this.asked.push(key);
    await Promise.resolve();
    if (this.failure) throw new FaceDetectionError(this.failure.message);
    return { faces: [...(this.faces.get(key) ?? [])] };
  }

  async measureFace(picture: Picture, box: FaceBox): Promise<FaceMeasures> {
    const key = keyOf(picture);
    if (!this.faces.get(key)?.some((face) => JSON.stringify(face) === JSON.stringify(box)))
      throw new Error(`measured a box that was not found in ${key}`);
    this.measured.push(key);
    await Promise.resolve();
    if (this.measureFailure) throw new FaceDetectionError(this.measureFailure.message);
    return { ...CLEAR_FACE, ...this.measures.get(key) };
  }
}

const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Image work on the fake file store: sizes from the real script decoders, turned copies as
 * markers, face cuts as real PNGs of the cut's size (grey) with the settings asked for.
 */
export class FakeImageWork implements ImageWork {
  readonly decoded: string[] = [];
  readonly turned: QuarterTurn[] = [];

  constructor(private readonly files: FileStore) {}

  async decode(path: string) {
    const decoded = decodeInScript(await this.files.readBytes(path));
    if (!isPixels(decoded)) throw new NotAnImageError(`${decoded.format} is not decoded here`);
    this.decoded.push(path);
    return new FakePicture(decoded.width, decoded.height, path, path);
  }

  async drawRotated(picture: Picture, angle: QuarterTurn) {
    this.turned.push(angle);
    const source = picture instanceof FakePicture ? picture.key : String(picture.path);
    return new FakePicture(picture.width, picture.height, null, pictureKey(source, angle));
  }

  async writePng(picture: Picture, path: string) {
    await this.files.writeBytes(path, PNG_SIGNATURE);
    if (picture instanceof FakePicture) picture.path = path;
  }

  async writeCut(picture: Picture, rect: PixelRect, path: string, png: PngSettings) {
    if (
      rect.x < 0 ||
      rect.y < 0 ||
      rect.x + rect.width > picture.width ||
      rect.y + rect.height > picture.height
    ) {
      throw new Error(`not a rectangle inside the ${picture.width} x ${picture.height} picture`);
    }
    const data = new Uint8Array(rect.width * rect.height * 4).fill(128);
    await this.files.writeBytes(
      path,
      encodePng({ width: rect.width, height: rect.height, data }, png),
    );
  }
}
