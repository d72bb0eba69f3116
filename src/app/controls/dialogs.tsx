import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import { useSyncExternalStore, type ReactNode } from 'react';
import { AppButton } from './AppButton';
import { fixedColours, useColours } from '../theme/colors';
import { bodyHeightFraction, getScreenMetrics, scaledFontSizeFor } from '../theme/sizes';
import { pushBackHandler } from '../../platform/backButton';

export interface DialogOptions {
  /** A tap outside closes the dialog (with no result). Default true. */
  barrierDismissible?: boolean;
  /** The system back action does nothing while the dialog is shown. Default false. */
  blockBack?: boolean;
}

type Close<T> = (result?: T) => void;

interface OpenEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  content: ReactNode;
  options: Required<DialogOptions>;
  close: (result?: unknown) => void;
}

let entries: OpenEntry[] = [];
let toasts: { id: number; text: string }[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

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
      entries = entries.filter((e) => e.id !== id);
      notify();
      resolve(result as T | undefined);
    };
    const resolved = { barrierDismissible: true, blockBack: false, ...options };
    removeBack = pushBackHandler(() => {
      if (!resolved.blockBack) close(undefined);
      return true;
    });
    entries = [
      ...entries,
      { id, kind, content: render(close as Close<T>), options: resolved, close },
    ];
    notify();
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
  for (const entry of [...entries]) entry.close(undefined);
}

/** A short message at the bottom; it goes away by itself after `durationMs`. */
export function showToast(text: string, durationMs = 2500): void {
  const id = nextId++;
  toasts = [...toasts, { id, text }];
  notify();
  setTimeout(() => {
    toasts = toasts.filter((t) => t.id !== id);
    notify();
  }, durationMs);
}

/** Snack bars look like toasts here: one short line at the bottom. */
export const showSnackBar = showToast;

function MessageDialogBody({
  icon,
  title,
  message,
  button,
}: {
  icon: ReactNode;
  title: string;
  message: string | null | undefined;
  button: ReactNode;
}) {
  const colours = useColours();
  const size = getScreenMetrics();
  return (
    <div style={{ padding: 16, textAlign: 'center', color: colours.primaryTextColor }}>
      <div>{icon}</div>
      <div style={{ height: bodyHeightFraction(0.01) }} />
      <div style={{ fontSize: scaledFontSizeFor(size, 16), fontWeight: 700 }}>{title}</div>
      {message ? (
        <div style={{ fontSize: scaledFontSizeFor(size, 12), fontWeight: 400, marginTop: 8 }}>
          {message}
        </div>
      ) : null}
      <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>{button}</div>
    </div>
  );
}

/**
 * The error dialog. `onOkay` gets the close function; without it "Okay" just closes.
 * A tap outside closes it without the callback.
 */
export function showErrorDialog(
  message: string | null | undefined,
  onOkay?: (close: () => void) => void,
): Promise<void> {
  const size = getScreenMetrics();
  return openDialog<void>((close) => (
    <MessageDialogBody
      icon={
        <ErrorOutlineIcon
          style={{ fontSize: bodyHeightFraction(0.12), color: fixedColours.errorRed }}
        />
      }
      title="Error"
      message={message}
      button={
        <AppButton
          label="Okay"
          width={size.width * 0.5}
          height={bodyHeightFraction(0.06)}
          colour={fixedColours.errorRed}
          onPressed={() => (onOkay ? onOkay(() => close()) : close())}
        />
      }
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
  const size = getScreenMetrics();
  return openDialog<void>(
    (close) => (
      <MessageDialogBody
        icon={
          <CheckCircleOutlineIcon
            style={{ fontSize: bodyHeightFraction(0.12), color: fixedColours.brandGreen }}
          />
        }
        title="Success"
        message={options.message}
        button={
          <AppButton
            label={options.buttonLabel}
            width={size.width * 0.5}
            height={bodyHeightFraction(0.06)}
            onPressed={() => options.onPressed(() => close())}
          />
        }
      />
    ),
    {
      blockBack: options.blockBack ?? false,
      barrierDismissible: options.barrierDismissible ?? true,
    },
  ).then(() => undefined);
}

/** Renders the open dialogs, sheets and toasts; placed once inside the themed app. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => entries);
  const shownToasts = useSyncExternalStore(subscribe, () => toasts);
  const colours = useColours();
  const size = getScreenMetrics();
  return (
    <>
      {open.map((entry) =>
        entry.kind === 'dialog' ? (
          <Dialog
            key={entry.id}
            open
            disablePortal
            onClose={(_e, reason) => {
              if (reason === 'backdropClick' && !entry.options.barrierDismissible) return;
              if (reason === 'escapeKeyDown' && entry.options.blockBack) return;
              entry.close(undefined);
            }}
            slotProps={{
              paper: {
                style: {
                  borderRadius: bodyHeightFraction(0.005),
                  background: colours.panelBackgroundColor,
                },
              },
            }}
          >
            {entry.content}
          </Dialog>
        ) : (
          <Drawer
            key={entry.id}
            anchor="bottom"
            open
            ModalProps={{ disablePortal: true }}
            onClose={(_e, reason) => {
              if (reason === 'backdropClick' && !entry.options.barrierDismissible) return;
              entry.close(undefined);
            }}
            slotProps={{
              paper: {
                style: {
                  background: colours.sheetBackgroundColor,
                  borderTopLeftRadius: 12,
                  borderTopRightRadius: 12,
                  maxHeight: size.height * 0.9,
                },
              },
            }}
          >
            {entry.content}
          </Drawer>
        ),
      )}
      {shownToasts.map((toast, index) => (
        <Snackbar
          key={toast.id}
          open
          message={toast.text}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          style={{ bottom: 72 + index * 56, position: 'absolute' }}
        />
      ))}
    </>
  );
}
