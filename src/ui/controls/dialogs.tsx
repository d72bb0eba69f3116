import type { ReactNode } from 'react';
import { ObservableValue } from '../../core/state/ObservableValue';
import { useObservableValue } from '../../core/state/useObservableValue';
import { pushBackHandler } from '../../platform/backButton';
import { deferredComponent } from '../shell/deferredComponent';
import { whenFirstPageDrawn } from '../shell/firstDraw';
import type { MessageDialogProps } from './messageDialogs';

export interface DialogOptions {
  /** A tap outside closes the dialog (with no result). Default true. */
  barrierDismissible?: boolean;
  /** The system back action does nothing while the dialog is shown. Default false. */
  blockBack?: boolean;
}

type Close<T> = (result?: T) => void;

export interface OpenEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  options: Required<DialogOptions>;
  close: (result?: unknown) => void;
}

const entries = new ObservableValue<readonly OpenEntry[]>([]);
export interface ShownToast {
  id: number;
  text: string;
}

const toasts = new ObservableValue<readonly ShownToast[]>([]);
let nextId = 1;

function open<T>(
  kind: OpenEntry['kind'],
  render: (close: Close<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    let removeBack: () => void = () => {};
    const close = (result?: unknown) => {
      if (done) return;
      done = true;
      removeBack();
      entries.value = entries.value.filter((e) => e.id !== id);
      resolve(result as T | undefined);
    };
    const resolved = { barrierDismissible: true, blockBack: false, ...options };
    removeBack = pushBackHandler(() => {
      if (!resolved.blockBack) close(undefined);
      return true;
    });
    entries.value = [
      ...entries.value,
      { id, kind, content: render(close as Close<T>), options: resolved, close },
    ];
  });
}

/** A modal dialog; `render` gets the close function. Resolves with the close result. */
export function openDialog<T = void>(
  render: (close: Close<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return open('dialog', render, options);
}

/** A modal bottom sheet. */
export function openBottomSheet<T = void>(
  render: (close: Close<T>) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return open('sheet', render, options);
}

/** Closes every open dialog (tests and restarts use it). */
export function closeAllDialogs(): void {
  for (const entry of entries.value) entry.close(undefined);
}

/** A short message at the bottom; it goes away by itself after `durationMs`. */
export function showToast(text: string, durationMs = 2500): void {
  const id = nextId++;
  toasts.value = [...toasts.value, { id, text }];
  setTimeout(() => {
    toasts.value = toasts.value.filter((t) => t.id !== id);
  }, durationMs);
}

/** Snack bars look like toasts here: one short line at the bottom. */
export const showSnackBar = showToast;

/**
 * The error dialog. `onOkay` gets the close function; without it "Okay" just closes.
 * A tap outside closes it without the callback.
 */
export function showErrorDialog(
  message: string | null | undefined,
  onOkay?: (close: () => void) => void,
): Promise<void> {
  return openDialog<void>((close) => (
    <messageDialog.Component
      kind="error"
      message={message}
      buttonLabel="Okay"
      onPressed={() => (onOkay ? onOkay(() => close()) : close())}
    />
  )).then(() => undefined);
}

export interface SuccessDialogOptions {
  buttonLabel: string;
  message?: string | null;
  /** Gets the close function; the button does not close the dialog by itself. */
  onPressed: (close: () => void) => void;
  blockBack?: boolean;
  barrierDismissible?: boolean;
}

export function showSuccessDialog(options: SuccessDialogOptions): Promise<void> {
  return openDialog<void>(
    (close) => (
      <messageDialog.Component
        kind="success"
        message={options.message}
        buttonLabel={options.buttonLabel}
        onPressed={() => options.onPressed(() => close())}
      />
    ),
    {
      blockBack: options.blockBack ?? false,
      barrierDismissible: options.barrierDismissible ?? true,
    },
  ).then(() => undefined);
}

// The drawing code (the component library's modals) is not needed before the first dialog: it
// loads once the first page is on screen, or with the first dialog or toast if that comes sooner.
const layer = deferredComponent(async () => (await import('./DialogLayer')).DialogLayer);
const messageDialog = deferredComponent<MessageDialogProps>(
  async () => (await import('./messageDialogs')).MessageDialog,
);
void whenFirstPageDrawn().then(() => Promise.all([layer.ensure(), messageDialog.ensure()]));

/** Loads the dialogs' drawing code now (tests that look at a dialog at once). */
export function loadDialogLayer(): Promise<unknown> {
  return Promise.all([layer.ensure(), messageDialog.ensure()]);
}

/** Renders the open dialogs, sheets and toasts; placed once inside the themed app. */
export function DialogHost() {
  const open = useObservableValue(entries);
  const shownToasts = useObservableValue(toasts);
  if (open.length === 0 && shownToasts.length === 0) return null;
  return <layer.Component open={open} shownToasts={shownToasts} />;
}
