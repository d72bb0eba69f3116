import { useSyncExternalStore, type ComponentType } from 'react';
import type { NotesEditorProps } from './notesTypes';

// The rich-text editor is large and no first screen shows it: its code loads just after start-up.
let loaded: ComponentType<NotesEditorProps> | null = null;
const listeners = new Set<() => void>();
const loading = import('./NotesEditor').then((module) => {
  loaded = module.NotesEditor;
  for (const listener of [...listeners]) listener();
});

export function whenNotesEditorLoaded(): Promise<void> {
  return loading;
}

/** The notes editor, drawn as soon as its code is there. */
export function LazyNotesEditor(props: NotesEditorProps) {
  const Editor = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => loaded,
  );
  return Editor ? <Editor {...props} /> : null;
}
