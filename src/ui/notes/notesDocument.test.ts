/*
 * Checks the reader and the writer of notes documents, apart and together. Tables of stored texts
 * show which open as operations and which fall back to plain text, and how links and a lacking
 * final line feed are treated. The writer's cases compare exact strings, because the spacing and
 * the escaping are part of the stored form, and round trips show that written text reads back the
 * same.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyNotesJson,
  enterNotesHereJson,
  isAllowedLink,
  notesPlainText,
  readNotesDocument,
  writeNotesDocument,
} from './notesDocument';

describe('readNotesDocument', () => {
  // The two built-in documents hold a raw line feed inside a JSON string, which JSON.parse
  // refuses; they open only because the reader escapes it first. The rows written with a double
  // backslash already hold the escaped form and pass through unchanged.
  it.each([
    ['an empty text', '', [{ insert: '\n' }]],
    ['the built-in empty document with its raw line feed', emptyNotesJson, [{ insert: '\n' }]],
    ['the built-in starting document', enterNotesHereJson, [{ insert: 'Enter notes here...\n' }]],
    [
      'a written document of several lines',
      '[{"insert":"Line one\\nLine two\\n"}]',
      [{ insert: 'Line one\nLine two\n' }],
    ],
    [
      'formatted text',
      '[{"insert":"Bold","attributes":{"bold":true}},{"insert":"\\n","attributes":{"header":1}}]',
      [
        { insert: 'Bold', attributes: { bold: true } },
        { insert: '\n', attributes: { header: 1 } },
      ],
    ],
  ])('opens %s', (_case, text, ops) => {
    expect(readNotesDocument(text)).toEqual(ops);
  });

  // One unfit item turns the whole list into plain text; nothing is opened in part. The fallback
  // holds the original text, not the escaped copy made for parsing, and a text that already ends
  // in a line feed gets no second one.
  it.each([
    ['text that is not JSON', 'Give with food', [{ insert: 'Give with food\n' }]],
    ['a JSON object', '{"insert":"x"}', [{ insert: '{"insert":"x"}\n' }]],
    ['a list of numbers', '[1,2]', [{ insert: '[1,2]\n' }]],
    ['an operation that is not an insert', '[{"retain":3}]', [{ insert: '[{"retain":3}]\n' }]],
    ['an embed', '[{"insert":{"image":"x"}}]', [{ insert: '[{"insert":{"image":"x"}}]\n' }]],
    ['broken JSON', '[{"insert":"a"', [{ insert: '[{"insert":"a"\n' }]],
    ['plain text with a final line feed', 'two\nlines\n', [{ insert: 'two\nlines\n' }]],
  ])('opens %s as plain text holding it', (_case, text, ops) => {
    expect(readNotesDocument(text)).toEqual(ops);
  });

  // The line feed comes as an operation of its own, so the bold of the x does not spread to it. An
  // empty list ends up equal to the empty document.
  it.each([
    ['[{"insert":"no line feed"}]', [{ insert: 'no line feed' }, { insert: '\n' }]],
    ['[]', [{ insert: '\n' }]],
    [
      '[{"insert":"x","attributes":{"bold":true}}]',
      [{ insert: 'x', attributes: { bold: true } }, { insert: '\n' }],
    ],
  ])('gives %s its final line feed', (text, ops) => {
    expect(readNotesDocument(text)).toEqual(ops);
  });

  // The leading space and the capital letters show that the address is trimmed and its scheme
  // lowercased before the check. The last two rows have no scheme at all and are refused for that
  // reason.
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:vet@example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['/relative/path', false],
    ['example.org', false],
  ])('link %j kept: %s', (url, kept) => {
    expect(isAllowedLink(url)).toBe(kept);
    const doc = readNotesDocument(
      JSON.stringify([{ insert: 'see', attributes: { link: url, bold: true } }, { insert: '\n' }]),
    );
    // Only the link attribute goes; the words and their bold stay.
    expect(doc[0]).toEqual({
      insert: 'see',
      attributes: kept ? { link: url, bold: true } : { bold: true },
    });
  });
});

describe('writeNotesDocument', () => {
  it('writes the empty document with an escaped line feed', () => {
    expect(writeNotesDocument(readNotesDocument(''))).toBe('[{"insert":"\\n"}]');
  });

  it('writes the starting document back in standard JSON that reads the same', () => {
    const written = writeNotesDocument(readNotesDocument(enterNotesHereJson));
    expect(written).toBe('[{"insert":"Enter notes here...\\n"}]');
    // This looks for a real line feed character; the escaped one in the written text is a
    // backslash followed by an n.
    expect(written).not.toContain('\n');
    expect(readNotesDocument(written)).toEqual(readNotesDocument(enterNotesHereJson));
  });

  it('drops unsafe links on save', () => {
    const written = writeNotesDocument([
      { insert: 'x', attributes: { link: 'javascript:alert(1)' } },
      { insert: '\n' },
    ]);
    // The link was the only attribute, so the attributes key is left out instead of being written
    // as an empty object.
    expect(written).toBe('[{"insert":"x"},{"insert":"\\n"}]');
  });

  // The texts on both sides of a dropped picture stay two operations and are not joined, and the
  // picture's own width goes with it. When nothing but a video was there, the list is empty and
  // gains a line feed, which makes it the empty document.
  it.each([
    [
      'a picture between two texts',
      [
        { insert: 'Before ' },
        { insert: { image: 'data:image/png;base64,AAAA' } },
        { insert: 'after\n' },
      ],
      '[{"insert":"Before "},{"insert":"after\\n"}]',
    ],
    [
      'a picture on a line of its own, with formatting around it',
      [
        { insert: 'Dose', attributes: { bold: true } },
        { insert: '\n' },
        { insert: { image: 'https://example.org/x.png' }, attributes: { width: '20' } },
        { insert: '\nGive slowly\n' },
      ],
      '[{"insert":"Dose","attributes":{"bold":true}},{"insert":"\\n"},{"insert":"\\nGive slowly\\n"}]',
    ],
    ['only a video', [{ insert: { video: 'https://example.org/v' } }], '[{"insert":"\\n"}]'],
  ])('drops %s and keeps the text', (_case, ops, written) => {
    expect(writeNotesDocument(ops)).toBe(written);
  });

  it('keeps plain text of a non-JSON note through a round trip', () => {
    const doc = readNotesDocument('Max 3 days');
    // The first reading adds the line feed and the second finds it there, so the trip leaves
    // exactly one.
    expect(notesPlainText(readNotesDocument(writeNotesDocument(doc)))).toBe('Max 3 days\n');
  });
});
