import type { FaceBox } from '../../platform/face_detection/types';
import type { FileStore } from '../../platform/files/types';
import { faceCutRect } from '../../platform/image_work/face_cut';
import { FACE_PNG, type ImageWork, type Picture } from '../../platform/image_work/types';

const SECOND = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local time as "yyyyMMdd_HHmmss". */
export function timeStamp(millis: number): string {
  const time = new Date(millis);
  const date = `${time.getFullYear()}${twoDigits(time.getMonth() + 1)}${twoDigits(time.getDate())}`;
  const clock = `${twoDigits(time.getHours())}${twoDigits(time.getMinutes())}${twoDigits(time.getSeconds())}`;
  return `${date}_${clock}`;
}

/**
 * The first name of `nameAt` whose file does not exist yet, from the current second on: a name
 * holds only the second, and a file of an earlier pick (perhaps in the recent images) must not
 * be overwritten by a second pick within the same second.
 */
export async function unusedName(
  files: FileStore,
  now: number,
  nameAt: (stamp: string) => string,
): Promise<string> {
  for (let t = now; ; t += SECOND) {
    const path = nameAt(timeStamp(t));
    if (!(await files.exists(path))) return path;
  }
}

/**
 * Cuts each face, in the detector's order, with its margin clamped to the picture, into
 * "/face_" + time + "_" + n + ".png" in the temporary directory (PNG, Paeth, level 6), one after
 * another. Returns the paths in face order.
 */
export async function cutFaces(
  tools: { files: FileStore; imageWork: ImageWork; now: () => number },
  picture: Picture,
  faces: FaceBox[],
): Promise<string[]> {
  const directory = tools.files.temporaryDirectory;
  const first = await unusedName(tools.files, tools.now(), (s) => `${directory}/face_${s}_0.png`);
  const stem = first.slice(0, -'0.png'.length);
  const paths: string[] = [];
  for (const [n, face] of faces.entries()) {
    const path = `${stem}${n}.png`;
    const rect = faceCutRect(face, picture.width, picture.height);
    await tools.imageWork.writeCut(picture, rect, path, FACE_PNG);
    paths.push(path);
  }
  return paths;
}

/** Copies a demo image's bytes unchanged to "/demo" + time (no extension) in the documents. */
export async function writeDemoCopy(
  files: FileStore,
  now: number,
  bytes: Uint8Array,
): Promise<string> {
  const path = await unusedName(files, now, (s) => `${files.documentsDirectory}/demo${s}`);
  await files.writeBytes(path, bytes);
  return path;
}
