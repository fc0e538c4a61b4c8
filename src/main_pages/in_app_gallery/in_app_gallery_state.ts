import { extractFaces, type FaceExtraction } from './gallery_faces';
import { writeDemoCopy } from './gallery_files';
import {
  isAllAlbum,
  withAllAlbum,
  type GalleryLibrary,
  type LibraryAlbum,
  type LibraryPhoto,
} from './gallery_library';
import type { InAppGalleryHandOver } from './in_app_gallery_hand_over';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { ImageSource } from '../../platform/image_picker/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import { Cautions, type Caution } from '../image_selection/intake_cautions';
import {
  detectFacesInImage,
  rotatedCopyNamer,
  type FaceCheckTools,
} from '../image_selection/intake_face_check';
import {
  pickReadable,
  promptPhotoPermissions,
  RECENT_IMAGES,
  UNREADABLE,
} from '../image_selection/photo_intake';
import type { RootStackParamList } from '../routes';

export const DEMO_IMAGES: readonly DrawablePath[] = [
  'drawables/demo_1.png',
  'drawables/demo_2.png',
  'drawables/demo_3.png',
  'drawables/demo_4.png',
];

export interface InAppGalleryDeps {
  /** The catalogue of the screen's language at the time of asking. */
  texts: () => AppLocalizations;
  /** The device's photo library; null where the build has none (the grid then shows the tiles). */
  library: GalleryLibrary | null;
  /** Shows the faces dialog; resolves with the index of the face chosen. */
  chooseFace: (paths: string[]) => Promise<number>;
  /** Shows a face check's caution; resolves when it is closed. */
  showCaution: (caution: Caution) => Promise<void>;
  now?: () => number;
}

/** The in-app gallery's state: its pictures, its pick routes, and the face extraction. */
export class InAppGalleryScreenState extends PageState {
  albums: LibraryAlbum[] | null = null;
  /** The user lets the app see only the photos they selected (Android 14+). */
  accessLimited = false;
  allMedia: LibraryPhoto[] | null = null;
  recentImages: string[] = [];
  /** Recent images whose file is gone: shown as a neutral tile, not chosen. */
  missingRecentImages = new Set<string>();
  readonly demoImages = DEMO_IMAGES;
  cautionTitle = '';
  cautionMessage = '';
  cautionImage: DrawablePath | '' = '';

  private readonly handOver: InAppGalleryHandOver | undefined;
  private readonly library: GalleryLibrary | null;
  private readonly tools: FaceCheckTools;
  private readonly copyPath: () => string;
  private closed = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    params: RootStackParamList['InAppGalleryPage'] | undefined,
    private readonly deps: InAppGalleryDeps,
  ) {
    super();
    this.handOver = services.handOvers.get('InAppGalleryPage', params?.handOver);
    this.library = deps.library ? withAllAlbum(deps.library) : null;
    this.tools = {
      detector: services.faceDetector,
      imageWork: services.imageWork,
      files: services.files,
      now: deps.now ?? Date.now,
    };
    this.copyPath = rotatedCopyNamer(this.tools);
  }

  override start(): void {
    // Opened by its web address without a slot to fill: nothing to choose for.
    if (!this.handOver) {
      this.navigator.resetTo('HomePage');
      return;
    }
    void this.loadRecentImages();
    void this.loadLibrary();
  }

  /** Going back without a choice. */
  override dispose(): void {
    this.finish(null);
  }

  back(): void {
    this.close(null);
  }

  // ---- start-up ----

  private async loadRecentImages(): Promise<void> {
    try {
      const recent = (await this.services.preferences().getStringList(RECENT_IMAGES)) ?? [];
      if (!this.mounted) return;
      this.recentImages = recent;
      this.redraw();
      const exists = await Promise.all(recent.map((path) => this.services.files.exists(path)));
      this.missingRecentImages = new Set(recent.filter((_path, i) => !exists[i]));
      this.redraw();
    } catch (error) {
      debugLog('Recent images not read: ', error);
    }
  }

  private async loadLibrary(): Promise<void> {
    try {
      if (!this.library || !(await this.askPhotoPermission())) return;
      this.accessLimited = await this.services.photoLibrary.accessIsLimited();
      const albums = await this.library.imageAlbums();
      if (!this.mounted) return;
      this.albums = albums;
      this.redraw();
      await this.loadMediaForAlbums();
    } catch (error) {
      // Fewer photos are shown; the tiles stay.
      debugLog('Photo library not listed: ', error);
    }
  }

  /** Lists each album's images in turn; those of the album "All" fill the grid. */
  async loadMediaForAlbums(): Promise<void> {
    for (const album of this.albums ?? []) {
      const photos = (await this.library?.albumImages(album)) ?? [];
      if (isAllAlbum(album) && this.mounted) {
        this.allMedia = photos;
        this.redraw();
      }
    }
  }

  /** The system's sheet for choosing which photos the app sees; then the grid is listed again. */
  async chooseMorePhotos(): Promise<void> {
    try {
      await this.services.photoLibrary.chooseMorePhotos();
    } catch (error) {
      debugLog('Photo selection not opened: ', error);
      return;
    }
    if (this.mounted) await this.loadLibrary();
  }

  private askPhotoPermission(): Promise<boolean> {
    return promptPhotoPermissions(this.services);
  }

  thumbnailUri(photo: LibraryPhoto): Promise<string> {
    if (!this.library) return Promise.reject(new Error('no photo library'));
    return this.library.thumbnailUri(photo);
  }

  // ---- taps ----

  demoTapped(asset: DrawablePath): void {
    this.services.commonValues.setDemoImagePicked(true);
    void this.saveAssetImageToFile(asset);
  }

  recentTapped(path: string): void {
    if (this.missingRecentImages.has(path)) return;
    this.close(path);
  }

  /** The camera tile. */
  getImage(): Promise<void> {
    return this.pickFrom('camera');
  }

  /** The device-gallery tile. */
  getImageGallery(): Promise<void> {
    return this.pickFrom('gallery');
  }

  private async pickFrom(source: ImageSource): Promise<void> {
    try {
      if (await this.askPhotoPermission()) await this.pickImage(source);
    } catch (error) {
      debugLog('Photo not picked: ', error);
    }
  }

  async pickImage(source: ImageSource): Promise<void> {
    const picked = await pickReadable(this.services, source);
    if (picked === UNREADABLE) return this.caution(Cautions.noFace(this.deps.texts()));
    if (picked === null || !this.mounted) return;
    this.redraw();
    await this.detectAndSaveFaces(picked);
  }

  /** A photo of the library grid. */
  async selectLibraryPhoto(photo: LibraryPhoto): Promise<void> {
    if (!this.library) return;
    try {
      const { path } = await this.library.fileOf(photo);
      await this.detectAndSaveFaces(path);
    } catch (error) {
      debugLog('Library photo not opened: ', error);
    }
  }

  async saveAssetImageToFile(asset: DrawablePath): Promise<void> {
    try {
      const bytes = await this.services.appAssets.readBytes(drawable(asset));
      const path = await writeDemoCopy(this.services.files, this.tools.now(), bytes);
      this.close(path);
    } catch (error) {
      // The flag is for a demo image handed back; none was.
      this.services.commonValues.setDemoImagePicked(false);
      debugLog('Error saving image: ', error);
    }
  }

  // ---- face extraction ----

  /** Counts the faces and cuts each out; closes with one, or lets the user choose among 2-3. */
  async detectAndSaveFaces(path: string): Promise<void> {
    const progress = this.services.dialogs.showProgress(this.deps.texts().detecting_faces);
    let result: FaceExtraction;
    try {
      // With no face, the rotation retry runs and cuts from the rotated copy.
      result = await extractFaces(this.tools, path, this.copyPath);
    } catch (error) {
      // An unreadable photo, a detector or a write failure: the gallery stays open.
      debugLog('Faces not extracted: ', error);
      result = { kind: 'none' };
    } finally {
      progress.close();
    }
    await this.afterExtraction(result);
  }

  private async afterExtraction(result: FaceExtraction): Promise<void> {
    const t = this.deps.texts();
    if (result.kind === 'none') return this.caution(Cautions.noFace(t));
    if (result.kind === 'several') return this.caution(Cautions.severalFaces(t));
    if (result.paths.length === 1) return this.close(result.paths[0]);
    await this.chooseAmongFaces(result.paths);
  }

  private async chooseAmongFaces(paths: string[]): Promise<void> {
    if (!this.mounted) return;
    const chosen = await this.deps.chooseFace(paths);
    this.close(paths[chosen] ?? paths[0]);
  }

  /** The number of faces in a file (the detector's count). */
  detectFacesInImage(path: string): Promise<number> {
    return detectFacesInImage(this.tools, path);
  }

  private async caution(caution: Caution): Promise<void> {
    if (!this.mounted) return;
    this.cautionTitle = caution.title;
    this.cautionMessage = caution.message;
    this.cautionImage = caution.image;
    this.redraw();
    await this.deps.showCaution(caution);
  }

  // ---- closing ----

  /** Closes the screen with a path (or nothing); the opener hears it once. */
  private close(path: string | null): void {
    if (this.closed || !this.mounted) return;
    this.finish(path);
    this.navigator.pop();
  }

  private finish(path: string | null): void {
    if (this.closed) return;
    this.closed = true;
    this.handOver?.onClose(path);
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
