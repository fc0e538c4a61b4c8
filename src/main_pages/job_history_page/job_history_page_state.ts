import type { FileStore } from '../../platform/files/types';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import type { JobRecord } from '../../shared/job_history';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import { RECENT_IMAGES } from '../image_selection/recent_images';
import type { ResultHandOver } from '../result_page/result_page_state';

export interface JobHistoryDialogs {
  /** Asks before an entry goes; resolves true for "Delete". */
  confirmDelete(): Promise<boolean>;
}

/** The result screen's hand-over for a done job: the chips as after a processing screen. */
export function resultHandOverOf(job: JobRecord & { resultPath: string }): ResultHandOver {
  return {
    firstImage: job.photoPaths[0] ?? null,
    secondImage: job.feature === 'baby' ? (job.photoPaths[1] ?? null) : null,
    selectedAgeIndex: job.optionIndex,
    resultImagePath: job.resultPath,
    fromPage: 'ProcessScreen',
    featureType: job.featureType,
  };
}

/** Whether the app itself wrote the file: its documents or temporary folder, never the gallery. */
function madeByApp(files: FileStore, path: string): boolean {
  return [files.documentsDirectory, files.temporaryDirectory].some((directory) =>
    path.startsWith(directory + '/'),
  );
}

/**
 * The files of a job that nothing else still needs: its result and its photos, where the app
 * made them, unless another entry or the recent photos strip (`keep`) still shows them. A picture
 * saved to the gallery is a copy elsewhere and is never among them.
 */
export function filesToDelete(
  files: FileStore,
  job: JobRecord,
  others: readonly JobRecord[],
  keep: readonly string[],
): string[] {
  const stillUsed = new Set([
    ...keep,
    ...others.flatMap((other) => [
      ...other.photoPaths,
      ...(other.resultPath ? [other.resultPath] : []),
    ]),
  ]);
  const own = [...job.photoPaths, ...(job.resultPath ? [job.resultPath] : [])];
  return [...new Set(own)].filter((path) => !stillUsed.has(path) && madeByApp(files, path));
}

/** The list of jobs, newest first: done ones open their result; any entry can be deleted. */
export class JobHistoryPageState extends PageState {
  loaded = false;
  private stopListening: (() => void) | null = null;
  private readonly deleting = new Set<string>();
  private readonly preferences: PreferenceStore;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly dialogs: JobHistoryDialogs,
  ) {
    super();
    this.preferences = services.preferences();
  }

  get jobs(): readonly JobRecord[] {
    return this.services.jobHistory.all;
  }

  override start(): void {
    this.stopListening = this.services.jobHistory.subscribe(() => this.redraw());
    // Another tab, or the recovery, may have changed the list since it was last read.
    this.services.jobHistory
      .load()
      .catch((error: unknown) => debugLog('Job history not read: ', error))
      .finally(() => {
        this.loaded = true;
        this.redraw();
      });
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  open(job: JobRecord): void {
    if (job.state !== 'done' || job.resultPath === undefined) return;
    const handOver = resultHandOverOf({ ...job, resultPath: job.resultPath });
    this.navigator.push('ResultPage', {
      handOver: this.services.handOvers.put('ResultPage', handOver),
    });
  }

  async remove(job: JobRecord): Promise<void> {
    if (this.deleting.has(job.requestId)) return;
    this.deleting.add(job.requestId);
    try {
      if (!(await this.dialogs.confirmDelete())) return;
      const history = this.services.jobHistory;
      await history.remove(job.requestId);
      const recent = (await this.preferences.getStringList(RECENT_IMAGES)) ?? [];
      const paths = filesToDelete(this.services.files, job, history.all, recent);
      await Promise.all(paths.map((path) => this.deleteFile(path)));
    } catch (error) {
      debugLog('Job not deleted: ', error);
    } finally {
      this.deleting.delete(job.requestId);
    }
  }

  private async deleteFile(path: string): Promise<void> {
    try {
      if (await this.services.files.exists(path)) await this.services.files.delete(path);
    } catch (error) {
      // The entry is gone; a file that stays behind is only space.
      debugLog('Job file not deleted: ', error);
    }
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
