// The browser's stand-in for the device's picture collection: folders under "Pictures" in the
// Origin Private File System, one album per folder. Only web adapters import this.

export const LIBRARY_ROOT = 'Pictures';

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.length < 2 || segments.some((s) => s === '.' || s === '..')) {
    throw new Error(`not a file path in the app's storage: ${path}`);
  }
  return segments;
}

export async function opfsDirectory(
  names: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

/** The file at an OPFS path ("/Pictures/Lumetta/image_1.png"); fails when it is not there. */
export async function opfsFile(path: string): Promise<File> {
  const segments = segmentsOf(path);
  const directory = await opfsDirectory(segments.slice(0, -1), false);
  return (await directory.getFileHandle(segments[segments.length - 1])).getFile();
}

export async function opfsExists(path: string): Promise<boolean> {
  try {
    await opfsFile(path);
    return true;
  } catch {
    return false;
  }
}

/** Removes the file; a file that is already gone is an error here, as it is for the device's files. */
export async function opfsRemove(path: string): Promise<void> {
  const segments = segmentsOf(path);
  const directory = await opfsDirectory(segments.slice(0, -1), false);
  await directory.removeEntry(segments[segments.length - 1]);
}

/** Writes a new file in the folder under a name no file there has yet; returns its path. */
export async function opfsWriteNew(
  folder: string,
  fileName: string,
  bytes: Uint8Array,
): Promise<string> {
  const names = folder.split('/').filter((s) => s.length > 0);
  const directory = await opfsDirectory(names, true);
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : '';
  let name = fileName;
  for (
    let n = 1;
    await directory.getFileHandle(name).then(
      () => true,
      () => false,
    );
    n++
  ) {
    name = `${stem} (${n})${extension}`;
  }
  const stream = await (await directory.getFileHandle(name, { create: true })).createWritable();
  try {
    await stream.write(bytes as BufferSource);
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => {});
    await directory.removeEntry(name).catch(() => {});
    throw error;
  }
  return `/${[...names, name].join('/')}`;
}

/** Width and height from a PNG's header, without decoding it. */
export function pngSize(header: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (header.length < 24 || signature.some((b, i) => header[i] !== b)) return null;
  const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Hands the bytes to the browser as a download of that name. */
export function downloadBytes(
  bytes: Uint8Array | Blob,
  fileName: string,
  type = 'image/png',
): void {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
