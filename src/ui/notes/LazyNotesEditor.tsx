import { deferredComponent } from '../shell/deferredComponent';
import { whenFirstPageDrawn } from '../shell/firstDraw';
import type { NotesEditorProps } from './notesTypes';

// The rich-text editor is large and no first screen shows it: its code loads once the first page
// is on screen.
const notesEditor = deferredComponent<NotesEditorProps>(
  async () => (await import('./NotesEditor')).NotesEditor,
);
void whenFirstPageDrawn().then(() => notesEditor.ensure());

/** The notes editor, drawn as soon as its code is there. */
export const LazyNotesEditor = notesEditor.Component;

/** Loads the editor's code now (it is otherwise loaded after the first page is on screen). */
export const loadNotesEditor = notesEditor.ensure;
