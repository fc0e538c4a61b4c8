/*
 * Gives screens a typed lookup from a picture's path to the bundled image. The table is the single
 * source: its keys form the path type, the list of paths is read from it, and the lookup function
 * indexes it. Every require here has a literal path because the bundler finds assets by reading
 * the source, so the path cannot be put together from the key at run time. A new picture therefore
 * needs an entry of its own in addition to the file, while the splash pictures are merged in from
 * their own module.
 */
import type { ImageSourcePropType } from 'react-native';

import { SPLASH_ART } from './splash_art';

// Every picture the app draws, by the path the screens name it with.
const DRAWABLES = {
  'drawables/age_card.png': require('../../assets/drawables/age_card.png'),
  'drawables/app_version.png': require('../../assets/drawables/app_version.png'),
  'drawables/baby_card.png': require('../../assets/drawables/baby_card.png'),
  'drawables/boy_icon.png': require('../../assets/drawables/boy_icon.png'),
  'drawables/camera.png': require('../../assets/drawables/camera.png'),
  'drawables/change_language.png': require('../../assets/drawables/change_language.png'),
  'drawables/clear_check.png': require('../../assets/drawables/clear_check.png'),
  'drawables/clear_photo.png': require('../../assets/drawables/clear_photo.png'),
  'drawables/content_violation.png': require('../../assets/drawables/content_violation.png'),
  'drawables/creations.png': require('../../assets/drawables/creations.png'),
  'drawables/delete.png': require('../../assets/drawables/delete.png'),
  'drawables/demo_1.png': require('../../assets/drawables/demo_1.png'),
  'drawables/demo_2.png': require('../../assets/drawables/demo_2.png'),
  'drawables/demo_3.png': require('../../assets/drawables/demo_3.png'),
  'drawables/demo_4.png': require('../../assets/drawables/demo_4.png'),
  'drawables/female_opt_icon.png': require('../../assets/drawables/female_opt_icon.png'),
  'drawables/gallery.png': require('../../assets/drawables/gallery.png'),
  'drawables/girl_icon.png': require('../../assets/drawables/girl_icon.png'),
  'drawables/language_save.png': require('../../assets/drawables/language_save.png'),
  'drawables/like.png': require('../../assets/drawables/like.png'),
  'drawables/loading_dummy.gif': require('../../assets/drawables/loading_dummy.gif'),
  'drawables/male_opt_icon.png': require('../../assets/drawables/male_opt_icon.png'),
  'drawables/multiple_faces.png': require('../../assets/drawables/multiple_faces.png'),
  'drawables/new_icon.png': require('../../assets/drawables/new_icon.png'),
  'drawables/no_faces.png': require('../../assets/drawables/no_faces.png'),
  'drawables/no_internet.png': require('../../assets/drawables/no_internet.png'),
  'drawables/our_apps.png': require('../../assets/drawables/our_apps.png'),
  'drawables/privacy_icon.png': require('../../assets/drawables/privacy_icon.png'),
  'drawables/rate_arrow.png': require('../../assets/drawables/rate_arrow.png'),
  'drawables/rate_image_top.png': require('../../assets/drawables/rate_image_top.png'),
  'drawables/rate_star.png': require('../../assets/drawables/rate_star.png'),
  'drawables/remove_added_image.png': require('../../assets/drawables/remove_added_image.png'),
  'drawables/server_failed.png': require('../../assets/drawables/server_failed.png'),
  'drawables/setting_icon.png': require('../../assets/drawables/setting_icon.png'),
  'drawables/settings_arrow.png': require('../../assets/drawables/settings_arrow.png'),
  'drawables/share.png': require('../../assets/drawables/share.png'),
  'drawables/share_app.png': require('../../assets/drawables/share_app.png'),
  'drawables/smile_card.png': require('../../assets/drawables/smile_card.png'),
  'drawables/smile_classic.jpg': require('../../assets/drawables/smile_classic.jpg'),
  'drawables/smile_closed.jpg': require('../../assets/drawables/smile_closed.jpg'),
  'drawables/smile_upset.jpg': require('../../assets/drawables/smile_upset.jpg'),
  'drawables/smile_wide.jpg': require('../../assets/drawables/smile_wide.jpg'),
  // The splash art comes per platform: WebP on the web.
  ...SPLASH_ART,
  'drawables/surprise_me.png': require('../../assets/drawables/surprise_me.png'),
  'drawables/terms_conditions.png': require('../../assets/drawables/terms_conditions.png'),
  'drawables/unclear_check.png': require('../../assets/drawables/unclear_check.png'),
  'drawables/unclear_photo.png': require('../../assets/drawables/unclear_photo.png'),
  'drawables/update_require.png': require('../../assets/drawables/update_require.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a misspelt path fails the type check. This depends on the table using
 * satisfies, which checks the values but keeps the exact keys; a plain Record annotation would
 * widen the type to any string.
 */
export type DrawablePath = keyof typeof DRAWABLES;

/**
 * Object.keys is typed as plain strings, so the cast restores the narrower type. The order is that
 * of the table, beginning with age_card, with the splash keys at the place where they are spread
 * in.
 */
export const DRAWABLE_PATHS = Object.keys(DRAWABLES) as DrawablePath[];

/**
 * Returns what require gave for that path, ready to use as an image source. The check happens at
 * compile time only: a string forced into the type that is not a key of the table would give
 * undefined, so paths that arrive as data should be compared with DRAWABLE_PATHS first.
 */
export function drawable(path: DrawablePath): ImageSourcePropType {
  return DRAWABLES[path];
}
