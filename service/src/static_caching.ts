// How long a browser may keep a file of the web build without asking again.

// The bundler names scripts and assets after their content (a hex hash in the file name), so a
// changed file gets a new name and the old one can be kept for good.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.br|\.gz)?$/i;

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
// Everything else (the page, the face detector's files, the favicon) is checked on each load.
export const CACHE_REVALIDATE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return CONTENT_HASHED.test(filePath) ? CACHE_FOR_GOOD : CACHE_REVALIDATE;
}
