import type { ThemeMode } from '../settings/appHolders';

export enum NotesDialogType {
  DRUG = 'DRUG',
  DRUG_EDIT = 'DRUG_EDIT',
  PROTOCOL = 'PROTOCOL',
}

/** The document being edited; the dialog reads the operations from it on SAVE. */
export interface NotesDocumentController {
  operations(): unknown[];
}

export interface NotesEditorProps {
  themeMode: ThemeMode;
  dialogType: NotesDialogType;
  /** The document's text form; read once per distinct text. */
  notesJson: string;
  controllerRef?: { current: NotesDocumentController | null };
  /** Whether to show the formatting toolbar (the dialogs that edit show it). */
  withToolbar?: boolean;
  testId?: string;
}
