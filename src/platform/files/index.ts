// Android: expo-file-system's File API; the documents directory is the app's files directory and
// the temporary directory is its cache. expo-file-system names no external directory, so it is the
// app-specific external files directory derived from the package's data directory (no storage
// permission is needed for it).
import { cacheDirectoryUri, documentDirectoryUri, nativeFile, relocationTarget } from './expo_file';
import { fileNameOf, type FileStore } from './types';

function externalFilesDirectory(documents: string): string {
  const packageName = /\/data\/(?:user\/\d+|data)\/([^/]+)\//.exec(documents + '/')?.[1];
  return packageName ? `file:///storage/emulated/0/Android/data/${packageName}/files` : documents;
}

/** The write goes to a side file that is renamed over the target, so no half file is ever seen. */
function writeWhole(path: string, bytes: Uint8Array): void {
  const side = nativeFile(`${path}.part`);
  try {
    side.create({ intermediates: true, overwrite: true });
    side.write(bytes);
    side.move(relocationTarget(path), { overwrite: true });
  } catch (error) {
    if (side.exists) side.delete();
    throw error;
  }
}

export function createFileStore(): FileStore {
  const documentsDirectory = documentDirectoryUri();
  return {
    documentsDirectory,
    temporaryDirectory: cacheDirectoryUri(),
    externalDirectory: externalFilesDirectory(documentsDirectory),
    readBytes: async (path) => nativeFile(path).bytes(),
    writeBytes: async (path, bytes) => writeWhole(path, bytes),
    exists: async (path) => nativeFile(path).exists,
    async delete(path) {
      const file = nativeFile(path);
      if (file.exists) file.delete();
    },
    async appendFilePart(form, field, path, contentType) {
      if (!nativeFile(path).exists) throw new Error(`no file at ${path}`);
      // React Native's FormData streams a part from its file URI.
      const part = { uri: path, name: fileNameOf(path), type: contentType };
      form.append(field, part as unknown as Blob);
    },
    displayUri: async (path) => path,
  } satisfies FileStore;
}
