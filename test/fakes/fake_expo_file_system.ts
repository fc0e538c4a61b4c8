// An in-memory stand-in for expo-file-system's native File, for the Android adapters' tests.
export const disk = new Map<string, Uint8Array>();
export const failing = { write: null as Error | null };

export class File {
  constructor(public uri: string) {}

  get exists(): boolean {
    return disk.has(this.uri);
  }

  create(): void {
    disk.set(this.uri, new Uint8Array(0));
  }

  write(bytes: Uint8Array): void {
    if (failing.write) {
      disk.set(this.uri, bytes.slice(0, 1)); // a write that dies part-way
      throw failing.write;
    }
    disk.set(this.uri, bytes.slice());
  }

  async bytes(): Promise<Uint8Array> {
    const bytes = disk.get(this.uri);
    if (!bytes) throw new Error(`no file at ${this.uri}`);
    return bytes;
  }

  move(destination: File): void {
    disk.set(destination.uri, disk.get(this.uri)!);
    disk.delete(this.uri);
    this.uri = destination.uri;
  }

  delete(): void {
    disk.delete(this.uri);
  }
}

export const Paths = {
  document: { uri: 'file:///data/user/0/app.lumetta/files/' },
  cache: { uri: 'file:///data/user/0/app.lumetta/cache/' },
};
