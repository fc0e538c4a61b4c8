/** Which parent a baby photo slot holds. */
export type ParentSlot = 'father' | 'mother';

/**
 * How a photo enters a slot of the image selection screen. Each operation resolves with the path
 * of the stored, face-checked photo, or null when nothing was stored (cancelled, or refused
 * after a caution the intake showed itself).
 */
export interface PhotoIntake {
  /** Single-photo features: the camera-or-gallery choice, the cropper and the face check. */
  pickSingle(): Promise<string | null>;
  /** Baby feature: the in-app gallery for one parent. */
  openGallery(slot: ParentSlot): Promise<string | null>;
}

/**
 * The screen's photo intake. The camera, cropper, face check and in-app gallery plug in here;
 * until they do, a slot tap is refused with an error the screen logs.
 */
export function createPhotoIntake(): PhotoIntake {
  const refuse = () => Promise.reject(new Error('the photo intake is not part of this build yet'));
  return { pickSingle: refuse, openGallery: refuse };
}
