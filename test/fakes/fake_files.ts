/*
 * Keeps file contents in a map keyed by full path, so code that uses a file store runs without a
 * disk. No folder has to exist before a write, and the three directories are only path prefixes
 * for callers.
 */
import { fileNameOf, type FileStore } from '../../src/platform/files/types';

/** Files in memory under "/documents", "/tmp" and "/external"; writes can be made to fail. */
export class MemoryFileStore implements FileStore {
  readonly documentsDirectory = '/documents';
  readonly temporaryDirectory = '/tmp';
  readonly externalDirectory = '/external';
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | null = null;

  async readBytes(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytes;
  }

  async writeBytes(path: string, bytes: Uint8Array) {
    if (this.failWrites) throw this.failWrites;
    // The copy keeps the stored file unchanged if the caller later reuses its buffer.
    this.files.set(path, bytes.slice());
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async delete(path: string) {
    this.files.delete(path);
  }

  async appendFilePart(form: FormData, field: string, path: string, contentType: string) {
    // A missing file rejects here, before the form gets a field.
    const bytes = await this.readBytes(path);
    form.append(field, new Blob([bytes as BlobPart], { type: contentType }), fileNameOf(path));
  }

  async displayUri(path: string) {
    return `memory:${path}`;
  }
}
