/*
 * Replaces capture, saving, sharing, link opening and the photo library with fakes that record
 * their input and give a preset answer. The two drawing fakes compute the surface size from the
 * layout and pixel ratio and put it in a bare PNG header, so a test can check dimensions without
 * any drawing. The photo library keeps its album listing apart from the set of existing files,
 * which lets a listed photo have no file.
 */
import { surfaceSize, type FrameCapture, type FrameLayout } from '../../src/platform/capture/types';
import type { ComparisonComposer, ComparisonRequest } from '../../src/platform/comparison/types';
import type {
  GallerySaveOptions,
  GallerySaveResult,
  GallerySaver,
} from '../../src/platform/gallery_saver/types';
import type {
  PhotoAlbum,
  PhotoAsset,
  PhotoFile,
  PhotoLibrary,
} from '../../src/platform/photo_library/types';
import type { ShareOutcome, ShareSheet } from '../../src/platform/share/types';
import type { UrlLauncher } from '../../src/platform/url_launcher/types';

/** The start of a PNG: signature and header chunk with the size (enough for size checks). */
export function pngHeader(width: number, height: number): Uint8Array {
  // The 8-byte signature is followed by the header chunk: 4 bytes of length, 4 of type, 13 of data
  // and 4 of checksum, 33 in all. The checksum stays zero.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // The width starts at 16, after signature, length and type (8 + 4 + 4). DataView writes
  // big-endian by default, as PNG requires: 300 becomes 0, 0, 1, 44.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/**
 * Reads back the offsets that pngHeader writes, without checking the signature. Fewer than 24
 * bytes make the DataView throw a RangeError.
 */
export function pngHeaderSize(bytes: Uint8Array): { width: number; height: number } {
  // The offset and length matter when the array is a view into a larger buffer; without them the
  // read would start at that buffer's beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Draws nothing: answers with a PNG header of the surface's size, or fails as told. */
export class FakeFrameCapture implements FrameCapture {
  readonly calls: { source: Uint8Array; layout: FrameLayout; pixelRatio: number }[] = [];
  answer: 'png' | 'null' | Error = 'png';

  async captureFrame(source: Uint8Array, layout: FrameLayout, pixelRatio: number) {
    // Recorded before the answer is chosen, so a capture that fails or gives null is still listed.
    this.calls.push({ source, layout, pixelRatio });
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'null') return null;
    const size = surfaceSize(layout, pixelRatio);
    return pngHeader(size.width, size.height);
  }
}

/** Draws nothing: answers with a PNG header of the plain save's size, or fails as told. */
export class FakeComparisonComposer implements ComparisonComposer {
  readonly requests: ComparisonRequest[] = [];
  answer: 'png' | 'null' | Error = 'png';

  async compose(request: ComparisonRequest) {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === 'null') return null;
    const size = surfaceSize(request.layout, request.pixelRatio);
    return pngHeader(size.width, size.height);
  }
}

export class FakeGallerySaver implements GallerySaver {
  readonly saved: { bytes: Uint8Array; options: GallerySaveOptions }[] = [];
  /**
   * A refused save is a result with isSuccess false, whereas an Error makes the call reject.
   */
  answer: GallerySaveResult | Error = { isSuccess: true };

  async saveImage(bytes: Uint8Array, options: GallerySaveOptions) {
    this.saved.push({ bytes, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export class FakeShareSheet implements ShareSheet {
  /**
   * An entry without a path came from shareText.
   */
  readonly shared: { path?: string; text: string }[] = [];
  outcome: ShareOutcome | Error = { kind: 'shared' };

  async shareFile(path: string, text: string) {
    this.shared.push({ path, text });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  async shareText(text: string) {
    this.shared.push({ text });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openable = true;

  async canOpen() {
    return this.openable;
  }

  async openUrl(url: string) {
    // Recorded even when openable is false; the refusal is the returned false, not an error.
    this.opened.push(url);
    return this.openable;
  }
}

/** A photo library in memory: albums of assets whose files can be removed behind its back. */
export class FakePhotoLibrary implements PhotoLibrary {
  storageGranted = true;
  photosGranted = true;
  albums: PhotoAlbum[] = [];
  readonly images = new Map<string, PhotoAsset[]>();
  /** Paths of the files that exist. */
  readonly files = new Set<string>();
  readonly deleted: string[] = [];
  failAlbums: Error | null = null;
  /**
   * Keyed by album id, so one album can fail while the others still load.
   */
  failImagesOf = new Map<string, Error>();

  addAlbum(
    title: string | null,
    count: number,
    id = `album-${this.albums.length + 1}`,
  ): PhotoAsset[] {
    // Newest first: a count of 3 gives image_3, image_2 and image_1 with creation times 3, 2 and 1
    // and heights 400, 410 and 420. The differing heights help to tell the assets apart.
    const assets = Array.from({ length: count }, (_, i) => ({
      id: `${id}/image_${count - i}.png`,
      width: 300,
      height: 400 + 10 * i,
      creationTime: count - i,
    }));
    this.albums.push({ id, title, assetCount: count });
    this.images.set(id, assets);
    assets.forEach((asset) => this.files.add(this.pathOf(asset)));
    return assets;
  }

  pathOf(asset: PhotoAsset): string {
    return `/library/${asset.id}`;
  }

  async requestStoragePermission() {
    return this.storageGranted;
  }

  async requestPhotosPermission() {
    return this.photosGranted;
  }

  /** "Selected photos only": the albums hold what the user chose. */
  limited = false;
  choosings = 0;

  async accessIsLimited() {
    return this.limited;
  }

  async chooseMorePhotos() {
    this.choosings += 1;
  }

  async imageAlbums() {
    if (this.failAlbums) throw this.failAlbums;
    // Uses the count stored with the album, which deleting a file does not lower.
    return this.albums.filter((album) => album.assetCount > 0);
  }

  async albumImages(album: PhotoAlbum) {
    const failure = this.failImagesOf.get(album.id);
    if (failure) throw failure;
    // The copy lets a caller sort or trim the list without changing the library. An unknown album
    // gives an empty list.
    return [...(this.images.get(album.id) ?? [])];
  }

  async thumbnailUri(asset: PhotoAsset) {
    return `thumb:${asset.id}`;
  }

  async fileOf(asset: PhotoAsset): Promise<PhotoFile> {
    const path = this.pathOf(asset);
    return {
      path,
      // Looks at the set when called, so a file removed after fileOf returned is reported as gone.
      exists: async () => this.files.has(path),
      delete: async () => {
        // Set.delete answers false for an absent path, so deleting twice rejects the second time
        // and only successful deletions are listed.
        if (!this.files.delete(path)) throw new Error(`no file at ${path}`);
        this.deleted.push(path);
      },
    };
  }
}
