// Android: expo-file-system's File API; the documents directory is the app's files directory, the
// temporary directory its cache, and the external directory the app-specific external files
// directory (no storage permission is needed for it).
//
// Outside the files and cache directories, expo-file-system allows an operation only on a path
// that `java.io.File.canRead`/`canWrite` accept, which a file or folder that does not exist yet
// fails (expo-modules-core's FilePermissionService). So nothing here creates a path by its own
// name there: folders and files are created through their existing parent
// (`Directory.createDirectory`, `Directory.createFile`), and a move goes into an existing folder.
import { debugLog } from '../../services/log';
import {
  cacheDirectoryUri,
  documentDirectoryUri,
  externalFilesDirectoryUri,
  nativeDirectory,
  nativeFile,
  type NativeDirectory,
} from './expo_file';
import { fileNameOf, type FileStore } from './types';

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** The folder at `uri`, creating each missing level through the level above it. */
function ensureDirectory(uri: string): NativeDirectory {
  const directory = nativeDirectory(uri);
  if (directory.exists) return directory;
  const parent = parentOf(uri);
  if (parent.length <= 'file://'.length) throw new Error(`no folder to create ${uri} in`);
  return ensureDirectory(parent).createDirectory(fileNameOf(uri));
}

let stagingCounter = 0;

/**
 * The bytes are written under the final name in a hidden staging folder beside the target, then
 * moved into the target's folder, a rename within one file system. So the target path holds either
 * what it held before or the whole file, never part of one. With an existing target the library
 * deletes it just before the rename (fsops/CopyMoveStrategy.kt), so for that instant there is no
 * file at all; the app only ever writes to new paths, where this cannot be seen.
 */
async function writeWhole(path: string, bytes: Uint8Array): Promise<void> {
  const folder = ensureDirectory(parentOf(path));
  const name = fileNameOf(path);
  const staging = folder.createDirectory(`.${name}.${Date.now()}-${stagingCounter++}.part`);
  try {
    const side = staging.createFile(name, null);
    side.write(bytes);
    await side.move(folder, { overwrite: true });
  } finally {
    removeQuietly(staging);
  }
}

function removeQuietly(directory: NativeDirectory): void {
  try {
    if (directory.exists) directory.delete();
  } catch (error) {
    debugLog('Staging folder not removed: ', error);
  }
}

/**
 * Android 9 and earlier scan the app's own external folders too, so its private copies of saved
 * pictures (and the crop library's files, also under Pictures) would show as a second "Lumetta"
 * album beside the public one. A `.nomedia` file in that Pictures folder keeps them out.
 */
function hidePrivatePictures(external: string): void {
  try {
    const pictures = ensureDirectory(`${external}/Pictures`);
    if (!nativeFile(`${pictures.uri}/${NO_MEDIA}`).exists) pictures.createFile(NO_MEDIA, null);
  } catch (error) {
    debugLog('Private pictures not hidden from the gallery: ', error);
  }
}

const NO_MEDIA = '.nomedia';

function externalDirectoryOr(documentsDirectory: string): string {
  const external = externalFilesDirectoryUri();
  if (external) {
    hidePrivatePictures(external);
    return external;
  }
  debugLog('No external storage: saved pictures go to the documents directory');
  return documentsDirectory;
}

export function createFileStore(): FileStore {
  const documentsDirectory = documentDirectoryUri();
  return {
    documentsDirectory,
    temporaryDirectory: cacheDirectoryUri(),
    externalDirectory: externalDirectoryOr(documentsDirectory),
    readBytes: async (path) => nativeFile(path).bytes(),
    writeBytes: writeWhole,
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
