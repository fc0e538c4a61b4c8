import type { ComparisonLabels } from '../../platform/comparison/types';
import { SAVED_PICTURES_FOLDER } from '../../platform/photo_library/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { PageState } from '../../ui/page_state';
import { CAPTURE_PIXEL_RATIO } from '../result_page/result_page_state';
import type { ComparisonSource } from './save_hand_over';
import { shareFallbackText, type ShareNotice } from './save_page_state';

/** What saving and sharing a comparison shows: the plain save's progress dialog and toasts. */
export interface ComparisonDialogs {
  savingProgress(): { close(): void };
  toast(notice: 'image_saved' | 'fail_to_save'): void;
  shareNotice(notice: ShareNotice): void;
}

/** What the screen supplies when the comparison is made: its language's labels and direction. */
export interface ComparisonLook {
  labels: ComparisonLabels;
  rightToLeft: boolean;
}

export interface ComparisonSaveOptions {
  now?: () => number;
}

/**
 * "Save comparison" and "Share comparison": one before-and-after picture at the plain save's
 * resolution, written and published as the plain save is (the same folder, so the creations
 * gallery lists it), and shared as the plain share is. One comparison per screen: a second tap
 * shares or keeps the picture already saved.
 */
export class ComparisonSave extends PageState {
  /** The comparison's file once saved. */
  savedPath: string | null = null;
  private running: Promise<string | null> | null = null;
  private sharing = false;
  private readonly now: () => number;

  constructor(
    private readonly services: AppServices,
    private readonly source: ComparisonSource | undefined,
    private readonly dialogs: ComparisonDialogs,
    options: ComparisonSaveOptions = {},
  ) {
    super();
    this.now = options.now ?? Date.now;
  }

  get available(): boolean {
    return this.source !== undefined;
  }

  /** Save comparison; resolves with the file, or null when it was not saved. */
  save(look: ComparisonLook): Promise<string | null> {
    if (this.savedPath) return Promise.resolve(this.savedPath);
    if (!this.source) return Promise.resolve(null);
    // A second tap while the first save runs waits for it rather than saving twice.
    this.running ??= this.saveOnce(this.source, look).finally(() => (this.running = null));
    return this.running;
  }

  /** Share comparison: saves it first if it is not saved yet, then opens the share sheet. */
  async share(look: ComparisonLook, shareText: string): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const path = await this.save(look);
      if (!path || !this.mounted) return;
      const outcome = await this.services.share.shareFile(path, shareText);
      const notice = shareFallbackText(outcome);
      if (notice) this.dialogs.shareNotice(notice);
    } catch (error) {
      debugLog('Error sharing the comparison: ', error);
    } finally {
      this.sharing = false;
    }
  }

  private async saveOnce(source: ComparisonSource, look: ComparisonLook): Promise<string | null> {
    const progress = this.dialogs.savingProgress();
    try {
      // As the plain save: the app's own folder needs no permission, so the answer changes nothing.
      await this.services.photoLibrary.requestStoragePermission().catch(() => false);
      const png = await this.compose(source, look);
      if (!png || png.length === 0) throw new Error('Failed to compose the comparison');
      const external = this.services.files.externalDirectory;
      if (!external) throw new Error('External storage directory not found');
      const path = `${external}/${SAVED_PICTURES_FOLDER}/image_${Math.floor(this.now())}.png`;
      await this.services.files.writeBytes(path, png);
      if (!(await this.services.files.exists(path))) return null;
      const answer = await this.services.gallerySaver.saveImage(png, {
        quality: 100,
        name: path,
        extension: 'png',
        relativePath: SAVED_PICTURES_FOLDER,
        skipIfExists: false,
      });
      debugLog(
        `Gallery saver: isSuccess ${answer.isSuccess}` +
          (answer.errorMessage ? `, ${answer.errorMessage}` : ''),
      );
      if (!answer.isSuccess) return null;
      this.savedPath = path;
      this.dialogs.toast('image_saved');
      if (this.mounted) this.notify();
      return path;
    } catch (error) {
      debugLog('Error saving image: ', error);
      this.dialogs.toast('fail_to_save');
      return null;
    } finally {
      progress.close();
    }
  }

  private async compose(source: ComparisonSource, look: ComparisonLook) {
    const files = this.services.files;
    const [result, ...photos] = await Promise.all(
      [source.result, ...source.photos].map((path) => files.readBytes(path)),
    );
    return this.services.comparisonComposer.compose({
      result,
      photos,
      layout: source.layout,
      labels: look.labels,
      rightToLeft: look.rightToLeft,
      pixelRatio: CAPTURE_PIXEL_RATIO,
    });
  }
}
