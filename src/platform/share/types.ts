/**
 * How a share ended: the system sheet took it, the user closed the sheet, or the platform has no
 * sheet for it and the app fell back to downloading the file and copying the text.
 */
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'fallback'; downloaded: boolean; textCopied: boolean };

export interface ShareSheet {
  /** Opens the share sheet with one PNG file (a path of the app's files or the library) and a text. */
  shareFile(path: string, text: string): Promise<ShareOutcome>;
  /** Opens the share sheet with a text alone. */
  shareText(text: string): Promise<ShareOutcome>;
}
