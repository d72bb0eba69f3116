import { readNotesDocument, writeNotesDocument } from '../ui/notes/notesDocument';

/**
 * Whether a notes document counts as notes: not when it is one plain operation that inserts
 * nothing but line feeds. A blank first line before formatted text counts.
 */
export function hasEditNotes(notesJson: string): boolean {
  const doc = readNotesDocument(notesJson);
  if (doc.length !== 1) return true;
  const [only] = doc;
  return only.attributes !== undefined || only.insert.replace(/\n/g, '') !== '';
}

/** The notes as saved: the document's written form, or the empty text when it holds none. */
export function savedNotesText(notesJson: string): string {
  return hasEditNotes(notesJson) ? writeNotesDocument(readNotesDocument(notesJson)) : '';
}
