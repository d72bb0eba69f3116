/**
 * Notes documents: the JSON text of the editor's list of insert operations. Stored texts may
 * hold raw line feeds inside their strings (the built-in documents do), written ones never.
 */

export type NotesAttributeValue = string | number | boolean | null;

export interface NotesOperation {
  readonly insert: string;
  readonly attributes?: Readonly<Record<string, NotesAttributeValue>>;
}

export type NotesDocument = readonly NotesOperation[];

/** The empty document as stored: one operation inserting a raw line feed. */
export const emptyNotesJson = '[{"insert":"\n"}]';

/** The protocols' starting document, stored with a raw line feed. */
export const enterNotesHereJson = '[{"insert":"Enter notes here...\n"}]';

export const emptyNotesDocument: NotesDocument = [{ insert: '\n' }];

const allowedLinkSchemes = new Set(['http:', 'https:', 'mailto:']);

/** Only http, https and mailto targets are kept as links. */
export function isAllowedLink(url: string): boolean {
  const trimmed = url.trim();
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(trimmed);
  if (!scheme) return false;
  if (!allowedLinkSchemes.has(scheme[1].toLowerCase() + ':')) return false;
  try {
    return allowedLinkSchemes.has(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cleanAttributes(raw: unknown): Record<string, NotesAttributeValue> | undefined {
  if (!isPlainObject(raw)) return undefined;
  const out: Record<string, NotesAttributeValue> = {};
  for (const [name, value] of Object.entries(raw)) {
    const primitive = value === null || ['string', 'number', 'boolean'].includes(typeof value);
    if (!primitive) continue;
    if (name === 'link' && (typeof value !== 'string' || !isAllowedLink(value))) continue;
    out[name] = value as NotesAttributeValue;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function operation(insert: string, attributes?: Record<string, NotesAttributeValue>) {
  return attributes ? { insert, attributes } : { insert };
}

/**
 * Sanitizes a list of operations: unsafe links dropped, non-text attribute values dropped, and a
 * final line feed added when the document lacks one. Null when the list is not a document.
 */
export function sanitizeNotesOperations(list: unknown): NotesOperation[] | null {
  if (!Array.isArray(list)) return null;
  const ops: NotesOperation[] = [];
  for (const item of list) {
    if (!isPlainObject(item) || typeof item.insert !== 'string') return null;
    if (item.insert === '') continue;
    ops.push(operation(item.insert, cleanAttributes(item.attributes)));
  }
  return withFinalLineFeed(ops);
}

function withFinalLineFeed(ops: NotesOperation[]): NotesOperation[] {
  const last = ops[ops.length - 1];
  if (!last || !last.insert.endsWith('\n')) ops.push({ insert: '\n' });
  return ops;
}

/**
 * The reading rule: an empty text is the empty document; otherwise raw line feeds are escaped and
 * the text is parsed. A text that is not a notes document opens as plain text holding it.
 */
export function readNotesDocument(notesJson: string | null | undefined): NotesDocument {
  if (!notesJson) return emptyNotesDocument;
  let parsed: unknown;
  try {
    parsed = JSON.parse(notesJson.replace(/\n/g, '\\n'));
  } catch {
    parsed = undefined;
  }
  return (
    sanitizeNotesOperations(parsed) ?? [
      { insert: notesJson.endsWith('\n') ? notesJson : notesJson + '\n' },
    ]
  );
}

/** A picture, video or formula: an insert that is no text, which notes cannot hold. */
function isEmbed(op: unknown): boolean {
  return isPlainObject(op) && isPlainObject(op.insert);
}

/**
 * The written form: compact JSON, line feeds escaped, links sanitized. Embeds (a pasted picture)
 * are dropped and the text around them kept.
 */
export function writeNotesDocument(ops: unknown): string {
  const texts = Array.isArray(ops) ? ops.filter((op) => !isEmbed(op)) : ops;
  return JSON.stringify(sanitizeNotesOperations(texts) ?? emptyNotesDocument);
}

/** The document's text without formatting (for search and tests). */
export function notesPlainText(doc: NotesDocument): string {
  return doc.map((op) => op.insert).join('');
}
