import type { PhotoAlbum, PhotoAsset } from '../../platform/photo_library/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { appSettings } from '../../services/settings';
import { PageState } from '../../ui/page_state';
import { shareFallbackText, type ShareNotice } from '../save_page/save_page_state';

/** The word an album's name must contain to hold the saved creations. */
export const ALBUM_WORD = 'Lumetta';

/** A dialog that is showing: its closing, and a way for its owner to close it. */
export interface OpenDialog {
  closed: Promise<unknown>;
  close(): void;
}

export interface CreationsDialogs {
  /** The full view of one picture over the blurred screen. */
  imageView(view: ImageViewState): OpenDialog;
  /** Delete or Cancel; Delete calls `onDelete` and leaves closing to it. */
  deleteConfirmation(onDelete: () => void): OpenDialog;
  toast(notice: ShareNotice): void;
}

/** The saved creations, read once per opening from the library's album of the album word. */
export class CreationsPageState extends PageState {
  loaded = false;
  hasCreations = false;
  creations: PhotoAsset[] | null = null;
  private albums: PhotoAlbum[] | null = null;
  private readonly storeUrl: string;

  constructor(
    readonly services: AppServices,
    readonly dialogs: CreationsDialogs,
    options: { storeUrl?: string } = {},
  ) {
    super();
    this.storeUrl = options.storeUrl ?? appSettings().storeUrl;
  }

  override start(): void {
    void this.loadCreations();
  }

  async loadCreations(): Promise<void> {
    try {
      if (await this.askLibraryPermission()) {
        this.albums = await this.services.photoLibrary.imageAlbums();
        if (this.mounted) this.notify();
      }
    } catch (error) {
      // The search ends here; the progress indicator stays until the user leaves.
      debugLog('Error listing the albums: ', error);
      return;
    }
    await this.loadMediaForAlbums();
  }

  private async askLibraryPermission(): Promise<boolean> {
    const library = this.services.photoLibrary;
    return (await library.requestStoragePermission()) || (await library.requestPhotosPermission());
  }

  async loadMediaForAlbums(): Promise<void> {
    const word = ALBUM_WORD.toLowerCase();
    let matched = false;
    for (const album of this.albums ?? []) {
      if (!(album.title ?? '').toLowerCase().includes(word)) continue;
      matched = true;
      let images: PhotoAsset[];
      try {
        images = await this.services.photoLibrary.albumImages(album);
      } catch (error) {
        debugLog('Error listing the album images: ', error);
        return;
      }
      this.creations = images;
      this.loaded = true;
      this.hasCreations = images.length > 0;
      if (this.mounted) this.notify();
    }
    if (matched) return;
    debugLog(`No album named ${ALBUM_WORD} found`);
    this.loaded = true;
    this.hasCreations = false;
    if (this.mounted) this.notify();
  }

  showImageViewDialog(medium: PhotoAsset, index: number): void {
    const view = new ImageViewState(this, medium, index);
    view.attachTo(this.dialogs.imageView(view));
  }

  async shareImage(medium: PhotoAsset): Promise<void> {
    try {
      const file = await this.services.photoLibrary.fileOf(medium);
      const note = shareFallbackText(await this.services.share.shareFile(file.path, this.storeUrl));
      if (note) this.dialogs.toast(note);
    } catch (error) {
      debugLog('Error sharing the image: ', error);
    }
  }

  confirmDelete(medium: PhotoAsset): void {
    const dialog = this.dialogs.deleteConfirmation(() => {
      void this.deleteImage(medium);
      dialog.close();
    });
  }

  /** From the menu: a file already gone still leaves the grid. */
  async deleteImage(medium: PhotoAsset): Promise<void> {
    try {
      const file = await this.services.photoLibrary.fileOf(medium);
      if (await file.exists()) await file.delete();
      this.removeFromGrid((entry) => entry !== medium);
      debugLog(`Deleted file: ${file.path}`);
    } catch (error) {
      debugLog('Error deleting file: ', error);
    }
  }

  /** Keeps the entries that pass; once none is left the screen says there are no creations. */
  private removeFromGrid(keep: (entry: PhotoAsset, index: number) => boolean): void {
    if (!this.mounted || !this.creations) return;
    this.creations = this.creations.filter(keep);
    this.hasCreations = this.creations.length > 0;
    this.notify();
  }

  /** After a delete in the full view: the entry at the view's position leaves the grid. */
  async deleteShownImage(medium: PhotoAsset, index: number): Promise<void> {
    try {
      const file = await this.services.photoLibrary.fileOf(medium);
      if (await file.exists()) await file.delete();
      this.removeFromGrid((_, i) => i !== index);
      debugLog(`Deleted file: ${file.path}`);
    } catch (error) {
      debugLog('Error deleting file: ', error);
    }
  }
}

/** The full view of one picture (`ImageViewWidget`'s logic). */
export class ImageViewState {
  private dialog: OpenDialog | null = null;
  /** While the view is shown. */
  shown = true;

  constructor(
    readonly savedImagePage: CreationsPageState,
    readonly medium: PhotoAsset,
    readonly index: number,
  ) {}

  attachTo(dialog: OpenDialog): void {
    this.dialog = dialog;
    void dialog.closed.then(() => (this.shown = false));
  }

  close(): void {
    this.dialog?.close();
  }

  share(): Promise<void> {
    return this.savedImagePage.shareImage(this.medium);
  }

  confirmDelete(): void {
    const confirmation = this.savedImagePage.dialogs.deleteConfirmation(
      () => void this.deleteImage(confirmation),
    );
  }

  /** Deletes without looking first: a file already gone is an error, and the tile stays. */
  async deleteImage(confirmation: OpenDialog): Promise<void> {
    try {
      const file = await this.savedImagePage.services.photoLibrary.fileOf(this.medium);
      await file.delete();
      if (this.shown) await this.savedImagePage.deleteShownImage(this.medium, this.index);
      this.closeBoth(confirmation);
      debugLog(`Deleted file: ${file.path}`);
    } catch (error) {
      this.closeBoth(confirmation);
      debugLog('Error deleting file: ', error);
    }
  }

  private closeBoth(confirmation: OpenDialog): void {
    confirmation.close();
    this.close();
  }
}
