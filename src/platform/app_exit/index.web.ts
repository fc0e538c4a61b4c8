// Web: the app says goodbye in the page (left_app).
import { LeftApp } from './left_app';
import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return new LeftApp();
}
