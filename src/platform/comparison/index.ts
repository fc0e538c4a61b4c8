// Android: the comparison is drawn on a Skia surface ten times the frame and encoded natively; the
// labels are shaped by Skia's paragraph layout over the system's fonts, so every script joins and
// runs in its own direction.
import { Skia } from '../skia/skia_core';

import { composeWithSkia } from './skia_comparison';
import type { ComparisonComposer } from './types';

export function createComparisonComposer(): ComparisonComposer {
  return {
    compose: async (request) => composeWithSkia(Skia, request),
  } satisfies ComparisonComposer;
}
