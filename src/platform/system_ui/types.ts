export const SYSTEM_BAR_COLOR = '#121212';

/** System bars and orientation. */
export interface SystemUi {
  /** Dark bars with light icons. */
  applySystemBars(): void;
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}
