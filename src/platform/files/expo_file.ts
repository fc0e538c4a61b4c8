// The Android adapters' view of expo-file-system. The web type-check resolves the package to its
// browser build, whose File and Directory lack the native members, so the members these adapters
// use are declared here once, as the package's native File declares them.
import { File, Paths } from 'expo-file-system';

export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  move(destination: File, options?: { overwrite?: boolean }): void;
  delete(): void;
}

export function nativeFile(uri: string): NativeFile {
  return new File(uri) as unknown as NativeFile;
}

/** The File object a move takes as its destination. */
export function relocationTarget(uri: string): File {
  return new File(uri);
}

function uriOf(directory: unknown): string {
  return (directory as { uri: string }).uri.replace(/\/+$/, '');
}

export const documentDirectoryUri = () => uriOf(Paths.document);
export const cacheDirectoryUri = () => uriOf(Paths.cache);
