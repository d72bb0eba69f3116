/*
 * Draws a titled dialog around the notes editor and turns the user's way out of it into a result.
 * The editor puts a controller into a ref the dialog owns; SAVE reads the current operations
 * through it, writes them as JSON and hands them to close, so the dialog keeps no copy of the text
 * being typed. In the read-only mode a back arrow stands in place of the buttons. A function that
 * returns a promise wraps the same component for callers that wait for the result.
 */
import { PlainIcon, PlainPress } from '../controls/plainControls';
import { useRef } from 'react';
import { AppText, TextViewType } from '../controls/AppText';
import { openDialog } from '../controls/dialogs';
import { useColours } from '../theme/colors';
import { scaledFontSize, useScreenMetrics } from '../theme/sizes';
import type { ThemeMode } from '../settings/appHolders';
import { LazyNotesEditor as NotesEditor } from './LazyNotesEditor';
import { NotesDialogType, type NotesDocumentController } from './notesTypes';
import { writeNotesDocument } from './notesDocument';

/** (1, written document) after SAVE, (-1, "") after CANCEL. */
export type NotesDialogResult = readonly [code: number, notesJson: string];

/**
 * The text in notesJson is only the starting point: edits are not reported while the user types,
 * they reach the caller once, in the result given to close.
 */
export interface NotesDialogProps {
  title: string;
  themeMode: ThemeMode;
  dialogType: NotesDialogType;
  notesJson: string;
  close: (result?: NotesDialogResult) => void;
}

export function NotesDialog({ title, themeMode, dialogType, notesJson, close }: NotesDialogProps) {
  const colours = useColours();
  const screen = useScreenMetrics();
  // Filled by the editor's effect and set back to null when the editor goes away, so it has to be
  // read at the moment of use.
  const controller = useRef<NotesDocumentController | null>(null);
  const readOnly = dialogType === NotesDialogType.DRUG;

  const save = () => {
    const ops = controller.current?.operations() ?? [];
    // The writer drops embeds and links with other schemes than it allows, so the saved text can
    // hold less than the editor's raw operations.
    close([1, writeNotesDocument(ops)]);
  };

  // On a screen of 1000 by 800 the box is 820 - 30 = 790 wide and 752 - 16 - 64 = 672 high. The
  // two side boxes of equal width in the header keep the title centred, with or without the arrow.
  // The zero minHeight around the editor lets it shrink and scroll inside instead of pushing the
  // buttons out.
  return (
    <div
      data-testid="notes-dialog"
      role="dialog"
      aria-label={title}
      style={{
        width: screen.width * 0.82 - screen.width * 0.03,
        height: screen.height * 0.94 - screen.height * 0.02 - 64,
        maxHeight: '100%',
        padding: `${screen.height * 0.01}px ${screen.width * 0.015}px`,
        background: colours.cardBackgroundColor,
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ width: screen.width * 0.12, display: 'flex' }}>
          {readOnly ? (
            <PlainPress aria-label="Back" onClick={() => close(undefined)}>
              <PlainIcon name="arrowBack" style={{ color: colours.primaryTextColor }} />
            </PlainPress>
          ) : null}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={title} fontSize={scaledFontSize(14)} type={TextViewType.HEADER} centred />
        </div>
        <div style={{ width: screen.width * 0.12 }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: readOnly ? 0 : screen.height * 0.01 }}>
        <NotesEditor
          themeMode={themeMode}
          dialogType={dialogType}
          notesJson={notesJson}
          controllerRef={controller}
          withToolbar={!readOnly}
          testId="notes-editor"
        />
      </div>
      <div style={{ height: screen.height * 0.01 }} />
      {readOnly ? null : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16 }}>
          <PlainPress onClick={save} style={{ padding: 8 }}>
            <AppText text="SAVE" fontSize={scaledFontSize(12)} type={TextViewType.PRIMARY} />
          </PlainPress>
          <PlainPress onClick={() => close([-1, ''])} style={{ padding: 8 }}>
            <AppText text="CANCEL" fontSize={scaledFontSize(12)} type={TextViewType.PRIMARY} />
          </PlainPress>
        </div>
      )}
    </div>
  );
}

/** Shows the notes dialog; no result when it is closed by back or a tap outside. */
export function showNotesDialog(
  title: string,
  themeMode: ThemeMode,
  dialogType: NotesDialogType,
  notesJson: string,
): Promise<NotesDialogResult | undefined> {
  // The back arrow gives undefined just as a dismissal does, so callers must check for a result
  // before they read its code.
  return openDialog<NotesDialogResult>((close) => (
    <NotesDialog
      title={title}
      themeMode={themeMode}
      dialogType={dialogType}
      notesJson={notesJson}
      close={close}
    />
  ));
}
