// A page script for the browser lab (browser_lab.ts): the web comparison composer, its pictures
// travelling as base64.
import { createComparisonComposer } from '../../src/platform/comparison/index.web';
import type { ComparisonRequest } from '../../src/platform/comparison/types';
import { labOperations } from './browser_lab_page';

const composer = createComparisonComposer();
/**
 * atob yields one character per byte, so each char code is already the byte value, 0 to 255.
 */
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading passes every byte as a separate argument, and engines limit how many a call takes,
  // hence slices of 32768: 70000 bytes go as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export type LabComparisonRequest = Omit<ComparisonRequest, 'result' | 'photos'> & {
  result: string;
  photos: string[];
};

export const comparisonLabOperations = {
  ...labOperations,

  /** The composed PNG as base64, or null. */
  async compose(request: LabComparisonRequest): Promise<string | null> {
    // The decoded fields must follow the spread, so that they replace the base64 strings of the
    // same names.
    const bytes = await composer.compose({
      ...request,
      result: fromBase64(request.result),
      photos: request.photos.map(fromBase64),
    });
    return bytes ? toBase64(bytes) : null;
  },
};

export type ComparisonLabOperations = typeof comparisonLabOperations;

// Includes the shared labOperations, so one lab object serves both sets.
(window as unknown as { lab: ComparisonLabOperations }).lab = comparisonLabOperations;
