/*
 * Builds a processing job from route parameters and pushes the processing screen with it. The
 * parameters are checked first, then the development setup is awaited, the demo pictures are
 * copied to temporary files, and the finished job goes into the hand-over registry, whose return
 * value is what the route carries. An error on the way ends in the failed status, as long as the
 * screen is still mounted.
 */
import type { AppServices } from '../../services/dependency_injection';
import { describeError } from '../../services/log';
import { DRAWABLE_PATHS, type DrawablePath } from '../../ui/drawables';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import { readyForDevelopmentJob } from '../development_job_setup';
import { SMILE_OPTIONS } from '../../shared/feature_options';
import type { RootStackParamList } from '../routes';
import type { ProcessingHandOver } from './processing_hand_over';

export type DevProcessingParams = RootStackParamList['DevProcessing'];

/** Reads a bundled picture's bytes; the screen hands in the platform's way of doing it. */
export type DrawableBytes = (path: DrawablePath) => Promise<Uint8Array>;

/**
 * Maps the feature parameter to the text the job carries; an unknown name such as `hair` gives
 * undefined, which prepare turns into an error.
 */
const FEATURE_TYPES: Record<string, string> = {
  baby: 'baby generator',
  age: 'time machine',
  smile: 'smile',
};

/**
 * Accepts only bundled pictures: `demo_1` becomes `drawables/demo_1.png`, and a path outside the
 * list gives null. The fallback applies only when the name is absent.
 */
function demoPhoto(name: string | undefined, fallback: string): DrawablePath | null {
  const path = `drawables/${name ?? fallback}.png`;
  return (DRAWABLE_PATHS as string[]).includes(path) ? (path as DrawablePath) : null;
}

/**
 * Development and test builds only: starts a job on the processing screen from a web address, as
 * the image selection screen would, with a bundled demo photo.
 */
export class DevProcessingEntryState extends PageState {
  status: 'preparing' | 'started' | 'failed' = 'preparing';
  problem = '';

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly params: DevProcessingParams,
    private readonly drawableBytes: DrawableBytes,
  ) {
    super();
  }

  override start(): void {
    this.prepare().catch((error: unknown) => this.fail(describeError(error)));
  }

  private async prepare(): Promise<void> {
    const featureType = FEATURE_TYPES[this.params?.feature ?? 'smile'];
    const first = demoPhoto(this.params?.photo, 'demo_1');
    const second = demoPhoto(this.params?.second, 'demo_2');
    // Both photos are checked for every feature, so an unknown `second` fails a smile job too,
    // although only the baby job copies it.
    if (!featureType || !first || !second) throw new Error('unknown feature or demo photo');
    await readyForDevelopmentJob(this.services);
    const job = this.job(featureType, await this.copy(first));
    if (featureType === 'baby generator') job.secondImage = await this.copy(second);
    // Setup and copying take time; a screen closed meanwhile must not push another one.
    if (!this.mounted) return;
    this.status = 'started';
    this.notify();
    // Pushed, not replaced, so that leaving the job comes back here.
    this.navigator.push('ProcessingPage', {
      handOver: this.services.handOvers.put('ProcessingPage', job),
    });
  }

  private job(featureType: string, firstImage: string): ProcessingHandOver {
    const option = this.params?.option;
    if (featureType === 'time machine') {
      const groups = this.services.remoteValues.ageGroups;
      // findIndex gives -1 for a missing or unknown option and max raises that to 0, so the first
      // group is used. In an empty list index 0 finds nothing and the check below throws.
      const index = Math.max(
        0,
        groups.findIndex((group) => group.groupName === option),
      );
      const group = groups[index];
      if (!group) throw new Error('no age groups in the remote values');
      return this.common(featureType, firstImage, 'Deaging', group.groupName, index);
    }
    if (featureType === 'smile') {
      const index = Math.max(0, (SMILE_OPTIONS as readonly string[]).indexOf(option ?? ''));
      return this.common(featureType, firstImage, 'smile', SMILE_OPTIONS[index], index);
    }
    // The spread comes first, so that 50 replaces the 0 set by common.
    return {
      ...this.common(featureType, firstImage, option === 'boy' ? 'boy' : 'girl', 'f', 0),
      similarityPercent: 50,
    };
  }

  private common(
    featureType: string,
    firstImage: string,
    genderType: string,
    featureOption: string,
    optionIndex: number,
  ): ProcessingHandOver {
    return {
      firstImage,
      secondImage: null,
      featureType,
      genderType,
      featureOption,
      templateUrl: '',
      similarityPercent: 0,
      optionIndex,
    };
  }

  private async copy(path: DrawablePath): Promise<string> {
    const name = path.split('/').pop()!;
    // The picture's name keeps two different pictures apart even when both are copied within one
    // millisecond.
    const target = `${this.services.files.temporaryDirectory}/dev_${Date.now()}_${name}`;
    await this.services.files.writeBytes(target, await this.drawableBytes(path));
    return target;
  }

  private fail(problem: string): void {
    if (!this.mounted) return;
    this.status = 'failed';
    this.problem = problem;
    this.notify();
  }
}
