// Web: the Origin Private File System, with the folders "documents", "tmp" and "external" at its
// root. A writable stream writes to a swap file that replaces the file only when it is closed, so
// a failed write leaves the old file (or none). Display addresses are blob URLs, one per path,
// revoked when the file changes.
import { fileNameOf, type FileStore } from './types';

const displayUris = new Map<string, string>();

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.length < 2 || segments.some((s) => s === '.' || s === '..')) {
    throw new Error(`not a file path in the app's storage: ${path}`);
  }
  return segments;
}

async function directoryOf(
  segments: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of segments.slice(0, -1))
    directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const segments = segmentsOf(path);
  const directory = await directoryOf(segments, create);
  return directory.getFileHandle(segments[segments.length - 1], { create });
}

async function readFile(path: string): Promise<File> {
  return (await fileHandle(path)).getFile();
}

function forgetDisplayUri(path: string): void {
  const uri = displayUris.get(path);
  if (uri) URL.revokeObjectURL(uri);
  displayUris.delete(path);
}

async function writeWhole(path: string, bytes: Uint8Array): Promise<void> {
  const stream = await (await fileHandle(path, true)).createWritable();
  try {
    await stream.write(bytes as BufferSource);
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => {});
    throw error;
  }
  forgetDisplayUri(path);
}

export function createFileStore(): FileStore {
  return {
    documentsDirectory: '/documents',
    temporaryDirectory: '/tmp',
    externalDirectory: '/external',
    readBytes: async (path) => new Uint8Array(await (await readFile(path)).arrayBuffer()),
    writeBytes: writeWhole,
    async exists(path) {
      try {
        await fileHandle(path);
        return true;
      } catch {
        return false;
      }
    },
    async delete(path) {
      const segments = segmentsOf(path);
      try {
        const directory = await directoryOf(segments, false);
        await directory.removeEntry(segments[segments.length - 1]);
      } catch (error) {
        // A file that is not there is as deleted as it can be.
        if ((error as DOMException).name !== 'NotFoundError') throw error;
      }
      forgetDisplayUri(path);
    },
    async appendFilePart(form, field, path, contentType) {
      const file = await readFile(path);
      form.append(field, new Blob([file], { type: contentType }), fileNameOf(path));
    },
    async displayUri(path) {
      const known = displayUris.get(path);
      if (known) return known;
      const uri = URL.createObjectURL(await readFile(path));
      displayUris.set(path, uri);
      return uri;
    },
  } satisfies FileStore;
}
