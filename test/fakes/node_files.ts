/*
 * Implements the file store with synchronous Node calls inside async methods, so file errors reach
 * callers as rejected promises. Paths are used as given, not resolved against the root.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  existsSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fileNameOf, type FileStore } from '../../src/platform/files/types';

/** The app's directories as real folders under a fresh temporary directory, for Node tests. */
export class NodeFileStore implements FileStore {
  /**
   * Must stay the first field: initialisers run in order, and the three below call `folder`, which
   * reads `root`.
   */
  readonly root = mkdtempSync(path.join(tmpdir(), 'lumetta-files-'));
  readonly documentsDirectory = this.folder('documents');
  readonly temporaryDirectory = this.folder('tmp');
  readonly externalDirectory = this.folder('external');

  private folder(name: string): string {
    const dir = path.join(this.root, name);
    mkdirSync(dir, { recursive: true });
    return dir;
  }

  async readBytes(file: string) {
    return new Uint8Array(readFileSync(file));
  }

  async writeBytes(file: string, bytes: Uint8Array) {
    // Writing beside the target and then renaming keeps a failed write from leaving `file` half
    // written.
    writeFileSync(file + '.part', bytes);
    renameSync(file + '.part', file);
  }

  async exists(file: string) {
    return existsSync(file);
  }

  async delete(file: string) {
    // With `force`, deleting a missing file succeeds silently.
    rmSync(file, { force: true });
  }

  async appendFilePart(form: FormData, field: string, file: string, contentType: string) {
    form.append(
      field,
      new Blob([await this.readBytes(file)], { type: contentType }),
      fileNameOf(file),
    );
  }

  async displayUri(file: string) {
    return 'file://' + file;
  }

  dispose(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}
