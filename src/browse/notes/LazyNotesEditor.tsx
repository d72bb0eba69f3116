import { deferredComponent } from '../../app/shell/deferredComponent';
import type { NotesEditorProps } from './notesTypes';

// The rich-text editor is large and no first screen shows it: its code loads just after start-up.
const notesEditor = deferredComponent<NotesEditorProps>(
  async () => (await import('./NotesEditor')).NotesEditor,
);
void notesEditor.ensure();

/** The notes editor, drawn as soon as its code is there. */
export const LazyNotesEditor = notesEditor.Component;
