// Notes are stored as the editor's operation list (JSON text of insert operations whose texts end
// with a line feed). JSON.stringify escapes every line feed, which is the written form readers expect.

export interface InsertOperation {
  insert: string;
  attributes?: { bold: true };
}

export interface NotesSection {
  /** Bold lead-in such as "Indication:"; omitted for a plain paragraph. */
  label?: string;
  text: string;
}

export function notesOperations(sections: readonly NotesSection[]): InsertOperation[] {
  const operations: InsertOperation[] = [];
  for (const section of sections) {
    const text = section.text.trim();
    if (section.label) {
      operations.push({ insert: section.label, attributes: { bold: true } });
      operations.push({ insert: `${text ? ' ' + text : ''}\n` });
    } else {
      operations.push({ insert: `${text}\n` });
    }
  }
  if (operations.length === 0) operations.push({ insert: '\n' });
  return operations;
}

export function notesDocument(sections: readonly NotesSection[]): string {
  return JSON.stringify(notesOperations(sections));
}

/** The plain text of a notes document (for the review table and tests). */
export function notesPlainText(documentJson: string): string {
  const parsed: unknown = JSON.parse(documentJson.replace(/\n/g, '\\n'));
  if (!Array.isArray(parsed)) throw new Error('Notes document is not a list');
  return parsed.map((op: { insert: string }) => op.insert).join('');
}
