// An in-memory stand-in for expo-file-system's native File and Directory (56), for the Android
// adapters' tests. Their members are typed from the package's own declarations, and they behave as
// the Kotlin sources do where the adapters depend on it:
// - outside the files and cache directories, an operation needs `canRead`/`canWrite`, which a path
//   that does not exist yet fails (expo-modules-core FilePermissionService);
// - `create` honours `intermediates` and `overwrite`, and fails on an existing file without it;
// - `move` is asynchronous, fails for a missing source or a missing destination folder, and with
//   `overwrite` deletes the target before the rename (fsops/CopyMoveStrategy.kt).
import type { NativeDirectory, NativeFile } from '../../src/platform/files/expo_file';

type FileCreateOptions = Parameters<NativeFile['create']>[0];
type RelocationOptions = Parameters<NativeFile['move']>[1];

const DOCUMENT = 'file:///data/user/0/app.lumetta/files';
const CACHE = 'file:///data/user/0/app.lumetta/cache';
export const EXTERNAL_FILES = 'file:///storage/emulated/0/Android/data/app.lumetta/files';

/** The files (by URI) and folders of the fake device. */
export const disk = new Map<string, Uint8Array>();
export const folders = new Set<string>();
/** Each copy made, source and target: a copy goes file to file, never through script bytes. */
export const copies: { from: string; to: string }[] = [];
/** Failures to inject: a write that dies part-way, a move that rejects. */
export const failing = { write: null as Error | null, move: null as Error | null };

/** Empties the device down to the app's three directories, and clears injected failures. */
export function resetDisk(): void {
  disk.clear();
  folders.clear();
  copies.length = 0;
  [DOCUMENT, CACHE, EXTERNAL_FILES].forEach((folder) => folders.add(folder));
  failing.write = null;
  failing.move = null;
}
resetDisk();

const trim = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const existsAt = (uri: string) => disk.has(uri) || folders.has(uri);

function isInternal(uri: string): boolean {
  return [DOCUMENT, CACHE].some((root) => uri === root || uri.startsWith(`${root}/`));
}

/** `canRead`/`canWrite` of java.io.File: true only for a path that exists. */
function permitted(uri: string): boolean {
  return isInternal(uri) || existsAt(uri);
}

function requirePermission(uri: string, what: string): void {
  if (!permitted(uri)) throw new Error(`Missing '${what}' permission for accessing the file`);
}

function makeFolders(uri: string): void {
  if (folders.has(uri)) return;
  makeFolders(parentOf(uri));
  folders.add(uri);
}

function deleteTree(uri: string): void {
  disk.delete(uri);
  folders.delete(uri);
  for (const path of [...disk.keys(), ...folders]) {
    if (path.startsWith(`${uri}/`)) {
      disk.delete(path);
      folders.delete(path);
    }
  }
}

export class File implements NativeFile {
  private path: string;

  constructor(uri: string) {
    this.path = trim(uri);
  }

  get uri(): string {
    return this.path;
  }

  get exists(): boolean {
    return permitted(this.path) && disk.has(this.path);
  }

  create(options: FileCreateOptions = {}): void {
    requirePermission(this.path, 'WRITE');
    if (!options.overwrite && existsAt(this.path))
      throw new Error('Unable to create file: it already exists');
    if (options.overwrite) disk.delete(this.path);
    if (options.intermediates) makeFolders(parentOf(this.path));
    if (!folders.has(parentOf(this.path)))
      throw new Error('Unable to create file: file already exists or could not be created');
    disk.set(this.path, new Uint8Array(0));
  }

  write(content: string | Uint8Array): void {
    requirePermission(this.path, 'WRITE');
    if (!disk.has(this.path)) this.create();
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    if (failing.write) {
      disk.set(this.path, bytes.slice(0, 1));
      throw failing.write;
    }
    disk.set(this.path, bytes.slice());
  }

  async bytes(): Promise<Uint8Array<ArrayBuffer>> {
    requirePermission(this.path, 'READ');
    const bytes = disk.get(this.path);
    if (!bytes) throw new Error(`File '${this.path}' does not exist`);
    return new Uint8Array(bytes);
  }

  async move(
    destination: NativeFile | NativeDirectory,
    options: RelocationOptions = {},
  ): Promise<void> {
    // The native move runs on an I/O thread: nothing has changed when the call returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    requirePermission(this.path, 'WRITE');
    requirePermission(trim(destination.uri), 'WRITE');
    if (failing.move) throw failing.move;
    const bytes = disk.get(this.path);
    if (!bytes) throw new Error(`Unable to move: '${this.path}' does not exist`);
    const target =
      destination instanceof Directory
        ? `${trim(destination.uri)}/${nameOf(this.path)}`
        : trim(destination.uri);
    if (!folders.has(parentOf(target))) throw new Error('Destination does not exist');
    if (existsAt(target)) {
      if (!options.overwrite) throw new Error('Destination already exists');
      deleteTree(target);
    }
    disk.delete(this.path);
    disk.set(target, bytes);
    this.path = target;
  }

  /** As the library copies: file to file in native code, into a folder under the same name. */
  async copy(
    destination: NativeFile | NativeDirectory,
    options: RelocationOptions = {},
  ): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    requirePermission(this.path, 'READ');
    const target =
      destination instanceof Directory
        ? `${trim(destination.uri)}/${nameOf(this.path)}`
        : trim(destination.uri);
    requirePermission(destination instanceof Directory ? trim(destination.uri) : target, 'WRITE');
    const bytes = disk.get(this.path);
    if (!bytes) throw new Error(`Unable to copy: '${this.path}' does not exist`);
    if (!folders.has(parentOf(target))) throw new Error('Destination does not exist');
    if (existsAt(target)) {
      if (!options.overwrite) throw new Error('Destination already exists');
      deleteTree(target);
    }
    disk.set(target, bytes.slice());
    copies.push({ from: this.path, to: target });
  }

  delete(): void {
    requirePermission(this.path, 'WRITE');
    if (!disk.has(this.path)) throw new Error(`uri '${this.path}' does not exist`);
    disk.delete(this.path);
  }
}

export class Directory implements NativeDirectory {
  readonly uri: string;

  constructor(uri: string) {
    this.uri = trim(uri);
  }

  get exists(): boolean {
    return permitted(this.uri) && folders.has(this.uri);
  }

  createFile(...[name]: Parameters<NativeDirectory['createFile']>): File {
    requirePermission(this.uri, 'WRITE');
    const child = `${this.uri}/${name}`;
    if (!disk.has(child)) disk.set(child, new Uint8Array(0));
    return new File(child);
  }

  createDirectory(name: string): Directory {
    requirePermission(this.uri, 'WRITE');
    folders.add(`${this.uri}/${name}`);
    return new Directory(`${this.uri}/${name}`);
  }

  delete(): void {
    requirePermission(this.uri, 'WRITE');
    if (!folders.has(this.uri)) throw new Error(`uri '${this.uri}' does not exist`);
    deleteTree(this.uri);
  }
}

export const Paths = {
  document: { uri: `${DOCUMENT}/` },
  cache: { uri: `${CACHE}/` },
};
