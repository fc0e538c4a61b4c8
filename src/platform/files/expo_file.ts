// The Android adapters' view of expo-file-system. The web type-check resolves the package to its
// browser build, whose File and Directory lack the native members, so the members these adapters
// use are picked from the package's own declarations of the native classes: a signature that
// changes in the package breaks the type check here and in the test fake alike.
import { FilePath } from '@react-native-firebase/app';
import { Directory, File, Paths } from 'expo-file-system';

import type {
  NativeFileSystemDirectory,
  NativeFileSystemFile,
} from '../../../node_modules/expo-file-system/build/internal/NativeFileSystem.types';

type PackageFile = NativeFileSystemFile;
type PackageDirectory = NativeFileSystemDirectory;

export interface NativeFile extends Pick<
  PackageFile,
  'uri' | 'exists' | 'create' | 'write' | 'bytes' | 'delete'
> {
  // At run time the destination is the package's own File or Directory object.
  copy(
    destination: NativeFile | NativeDirectory,
    options?: Parameters<PackageFile['copy']>[1],
  ): ReturnType<PackageFile['copy']>;
  move(
    destination: NativeFile | NativeDirectory,
    options?: Parameters<PackageFile['move']>[1],
  ): ReturnType<PackageFile['move']>;
}

export interface NativeDirectory extends Pick<PackageDirectory, 'uri' | 'exists' | 'delete'> {
  createFile(...args: Parameters<PackageDirectory['createFile']>): NativeFile;
  createDirectory(...args: Parameters<PackageDirectory['createDirectory']>): NativeDirectory;
}

export function nativeFile(uri: string): NativeFile {
  return new File(uri) as unknown as NativeFile;
}

export function nativeDirectory(uri: string): NativeDirectory {
  return new Directory(uri) as unknown as NativeDirectory;
}

function uriOf(directory: unknown): string {
  return (directory as { uri: string }).uri.replace(/\/+$/, '');
}

export const documentDirectoryUri = () => uriOf(Paths.document);
export const cacheDirectoryUri = () => uriOf(Paths.cache);

/**
 * The app-specific external files directory, as Android's `Context.getExternalFilesDir(null)`
 * names it (expo-file-system's `Paths` has no such entry; React Native Firebase's utilities read
 * it natively at start). Null when there is no external storage.
 */
export function externalFilesDirectoryUri(): string | null {
  const path = FilePath.EXTERNAL_DIRECTORY;
  return path ? `file://${path.replace(/\/+$/, '')}` : null;
}
