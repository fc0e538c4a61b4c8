/** The preference that lists the photos the image selection screen offers again, newest first. */
export const RECENT_IMAGES = 'RECENT_IMAGES';
