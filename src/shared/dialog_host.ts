import type { ReactNode } from 'react';

import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { Store } from './store';

/** The key of a catalogue text. */
export type TextKey = Exclude<
  {
    [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
  }[keyof AppLocalizations],
  'localeName'
>;

/** What the back key does while a dialog is on top. */
export type BackBehaviour = { kind: 'refuse' } | { kind: 'close'; value?: unknown };

export type DialogKind = 'dialog' | 'sheet' | 'progress';

export interface DialogOptions<T> {
  render: (close: (value?: T) => void) => ReactNode;
  /** A tap on the barrier closes without a value; default true. */
  barrierDismissible?: boolean;
  /** Default: like the barrier (close without a value when dismissible, else refuse). */
  back?: BackBehaviour;
  kind?: DialogKind;
  /** A dialog panel's share of the screen width, e.g. "80%"; the host's own width otherwise. */
  panelWidth?: `${number}%`;
}

export interface DialogEntry {
  id: number;
  kind: DialogKind;
  barrierDismissible: boolean;
  back: BackBehaviour;
  render: (close: (value?: unknown) => void) => ReactNode;
  resolve: (value: unknown) => void;
  panelWidth?: `${number}%`;
}

/** Where a toast shows: near the bottom, or under the app bar where a screen's buttons sit low. */
export type ToastPlacement = 'bottom' | 'top';

export interface ToastOptions {
  placement?: ToastPlacement;
  /** A second line under the text, drawn in the screen's language. */
  detail?: () => ReactNode;
}

export interface Toast {
  id: number;
  text: string;
  placement: ToastPlacement;
  /** A second line under the text, drawn in the screen's language. */
  detail?: () => ReactNode;
  /** A catalogue text, drawn in the language shown at the time. */
  textKey?: TextKey;
}

/** A note at the top of the screen that the user may tap; it covers nothing and blocks nothing. */
export interface Banner {
  id: number;
  render: () => ReactNode;
  open: () => void;
}

/**
 * Everything that covers the screens: dialogs, bottom sheets, the progress dialog and toasts.
 * A dialog is a promise that settles with the value it closed with (undefined when dismissed).
 */
export class DialogHost extends Store {
  entries: DialogEntry[] = [];
  toast: Toast | null = null;
  banner: Banner | null = null;
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  showDialog<T>(options: DialogOptions<T>): Promise<T | undefined> {
    return this.open(options).closed;
  }

  /** A dialog that its owner may also close later, whatever is on top of it by then. */
  showClosableDialog<T>(options: DialogOptions<T>): {
    closed: Promise<T | undefined>;
    close: (value?: T) => void;
  } {
    const { id, closed } = this.open(options);
    return { closed, close: (value) => this.close(id, value) };
  }

  /** A modal bottom sheet; a tap outside or a drag down closes it without a value. */
  showBottomSheet<T>(render: DialogOptions<T>['render']): Promise<T | undefined> {
    return this.showDialog({ render, kind: 'sheet', barrierDismissible: true });
  }

  /** A modal progress dialog that only its owner closes. */
  showProgress(message: string): { close: () => void } {
    const { id } = this.open<never>({
      render: () => message,
      kind: 'progress',
      barrierDismissible: false,
    });
    return { close: () => this.close(id) };
  }

  /** A toast of a catalogue text. */
  showTextToast(textKey: TextKey, durationMillis?: number, options: ToastOptions = {}): void {
    this.showToast('', durationMillis, { ...options, textKey });
  }

  showToast(
    text: string,
    durationMillis = 2500,
    { placement = 'bottom', detail, textKey }: ToastOptions & { textKey?: TextKey } = {},
  ): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, text, placement, detail, textKey };
    this.toastTimer = setTimeout(() => {
      this.toast = null;
      this.toastTimer = null;
      this.notify();
    }, durationMillis);
    this.notify();
  }

  /** Shows a banner in place of any other; a tap on it closes it and runs `open`. */
  showBanner(render: () => ReactNode, open: () => void): { close: () => void } {
    const id = this.nextId++;
    this.banner = { id, render, open };
    this.notify();
    return { close: () => this.closeBanner(id) };
  }

  tapBanner(id: number): void {
    const banner = this.banner;
    if (banner?.id !== id) return;
    this.closeBanner(id);
    banner.open();
  }

  closeBanner(id: number): void {
    if (this.banner?.id !== id) return;
    this.banner = null;
    this.notify();
  }

  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    entry.resolve(value);
    this.notify();
  }

  tapOutside(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry?.barrierDismissible) this.close(id);
  }

  /** The back key: acts on the top dialog; true when a dialog took the press. */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.back.kind === 'close') this.close(top.id, top.back.value);
    return true;
  }

  private open<T>(options: DialogOptions<T>): { id: number; closed: Promise<T | undefined> } {
    const barrierDismissible = options.barrierDismissible ?? true;
    const id = this.nextId++;
    const closed = new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries,
        {
          id,
          kind: options.kind ?? 'dialog',
          barrierDismissible,
          back: options.back ?? (barrierDismissible ? { kind: 'close' } : { kind: 'refuse' }),
          render: options.render as DialogEntry['render'],
          resolve: resolve as (value: unknown) => void,
          panelWidth: options.panelWidth,
        },
      ];
    });
    this.notify();
    return { id, closed };
  }

  get isShowing(): boolean {
    return this.entries.length > 0;
  }

  dispose(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
  }
}
