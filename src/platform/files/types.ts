/**
 * The app's directories and its files. A path is what the platform's image views and file APIs
 * take: a file:// URI on Android, an Origin Private File System path ("/documents/x.png") on web.
 * Directories are given without a trailing "/", so a file's path is directory + "/" + name.
 */
export interface FileStore {
  readonly documentsDirectory: string;
  readonly temporaryDirectory: string;
  readonly externalDirectory: string;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the whole file in one step: afterwards it holds all of `bytes` or is as it was. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Adds the file as a multipart file part of `contentType`, named after the file. */
  appendFilePart(form: FormData, field: string, path: string, contentType: string): Promise<void>;
  /** An address an image view can show the file from. */
  displayUri(path: string): Promise<string>;
}

/** The last segment of a path: the file's name. */
export function fileNameOf(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}
