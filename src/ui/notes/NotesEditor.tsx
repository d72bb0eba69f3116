/*
 * Runs a Quill editor inside a React element: React owns the outer host div, Quill owns what lies
 * under it. An effect builds the editor from the stored text and publishes a controller through
 * which the parent reads the current operations; its cleanup takes both away. Loading the module
 * also acts on the whole page: it narrows the link schemes Quill accepts and adds one style sheet,
 * whose rules take the text colour and inset from CSS variables set on the host.
 */
import { useEffect, useRef } from 'react';
import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import { percentOfScreenHeight } from '../theme/sizes';
import { fontFamily } from '../theme/themes';
import { readNotesDocument, type NotesDocument } from './notesDocument';

import { NotesDialogType, type NotesDocumentController, type NotesEditorProps } from './notesTypes';

/**
 * Passed on from notesTypes, which does not import Quill, so code that needs only the types can
 * take them from there without loading the editor.
 */
export { NotesDialogType, type NotesDocumentController, type NotesEditorProps };

/**
 * Only the static list replaced below is described. It sits on Quill's shared link class, so the
 * change holds for every Quill editor on the page.
 */
interface LinkFormat {
  PROTOCOL_WHITELIST: string[];
}

// Links the editor makes keep only web and mail targets; anything else becomes about:blank.
(Quill.import('formats/link') as unknown as LinkFormat).PROTOCOL_WHITELIST = [
  'http',
  'https',
  'mailto',
];

// Every format but the embeds (image, video, formula): a pasted picture is dropped at once, so the
// editor shows what SAVE keeps.
const textFormats = [
  'background',
  'bold',
  'color',
  'font',
  'code',
  'italic',
  'link',
  'size',
  'strike',
  'script',
  'underline',
  'blockquote',
  'header',
  'indent',
  'list',
  'align',
  'direction',
  'code-block',
];

/**
 * Each inner array is one group of buttons. A false entry stands for no format, that is normal
 * text or normal size, and the empty align list is filled in by the theme. A format offered here
 * must also be in textFormats, or the editor will not take it.
 */
const toolbarOptions = [
  [{ header: [1, 2, 3, false] }],
  ['bold', 'italic', 'underline', 'strike'],
  [{ list: 'ordered' }, { list: 'bullet' }],
  ['blockquote', 'code-block'],
  [{ indent: '-1' }, { indent: '+1' }],
  [{ align: [] }],
  [{ size: ['small', false, 'large', 'huge'] }],
  ['link', 'clean'],
];

/** The rich-text editor: read-only for a drug's notes, editable in the other modes. */
export function NotesEditor({
  themeMode,
  dialogType,
  notesJson,
  controllerRef,
  withToolbar = false,
  testId,
}: NotesEditorProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const readOnly = dialogType === NotesDialogType.DRUG;

  // A change of any dependency rebuilds the editor from notesJson and loses what was typed since,
  // so callers must keep that text stable while editing. themeMode is left out on purpose of the
  // list: a new theme only restyles the host and the typed text stays.
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    host.innerHTML = '';
    // Quill's snow theme places its toolbar beside the node it is given. With a child node that
    // place is inside the host, so emptying the host removes the toolbar too.
    const editorNode = document.createElement('div');
    host.appendChild(editorNode);
    const quill = new Quill(editorNode, {
      theme: 'snow',
      readOnly,
      formats: textFormats,
      modules: { toolbar: withToolbar && !readOnly ? toolbarOptions : false },
    });
    const doc: NotesDocument = readNotesDocument(notesJson);
    // The silent source keeps Quill from raising change events for the initial fill.
    quill.setContents(doc as never, 'silent');
    quill.setSelection(0, 0, 'silent');
    // Setting the selection can focus the editor; an editable one gives the focus up again, so
    // opening a note does not start typing in it.
    if (!readOnly) quill.blur();
    const root = quill.root;
    root.setAttribute('autocapitalize', 'sentences');
    root.setAttribute('spellcheck', 'false');
    if (controllerRef) {
      // The operations are read at each call, not copied here, so the parent gets the text as it
      // stands at that moment.
      controllerRef.current = { operations: () => quill.getContents().ops as unknown[] };
    }
    // React runs this before the effect runs again, so a rebuild clears the old controller first
    // and then sets the new one.
    return () => {
      if (controllerRef) controllerRef.current = null;
      host.innerHTML = '';
    };
  }, [notesJson, readOnly, withToolbar, controllerRef]);

  const textColour = themeMode === 'light' ? '#4F4F4F' : '#FFFFFF';
  return (
    <div
      ref={hostRef}
      data-testid={testId}
      className={`notes-editor notes-editor-${themeMode}${readOnly ? ' notes-read-only' : ''}`}
      style={
        {
          '--notes-text': textColour,
          '--notes-inset': `${percentOfScreenHeight(1)}px`,
          fontFamily,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        } as React.CSSProperties
      }
    />
  );
}

/**
 * The container scrolls while the toolbar keeps its place above it. The extra notes-editor class
 * makes these selectors more specific than the plain snow rules they override.
 */
const notesCss = `
.notes-editor .ql-toolbar.ql-snow { border: none; padding: 4px 0; flex: none; }
.notes-editor .ql-container.ql-snow { border: none; flex: 1; min-height: 0; overflow-y: auto;
  font-family: ${fontFamily}; font-size: 16px; }
.notes-editor .ql-editor { padding: var(--notes-inset); color: var(--notes-text); line-height: 1.3; }
.notes-editor .ql-editor h1 { font-size: 34px; font-weight: 300; line-height: 1.15; opacity: 0.7; margin-top: 16px; }
.notes-editor .ql-editor h2 { font-size: 24px; font-weight: 400; line-height: 1.15; opacity: 0.7; margin-top: 8px; }
.notes-editor .ql-editor h3 { font-size: 20px; font-weight: 500; line-height: 1.25; opacity: 0.7; margin-top: 8px; }
.notes-editor .ql-editor blockquote { border-left: 4px solid #E0E0E0; opacity: 0.6; }
.notes-editor .ql-editor pre.ql-syntax, .notes-editor .ql-editor .ql-code-block-container {
  font-size: 13px; line-height: 1.15; color: rgba(13,71,161,0.9); background: #FAFAFA; border-radius: 2px; }
.notes-editor .ql-editor a { color: #1A74EA; text-decoration: underline; }
.notes-editor-dark .ql-editor a { color: #8EB8F4; }
.notes-editor .ql-editor .ql-size-small { font-size: 10px; }
.notes-editor .ql-editor .ql-size-large { font-size: 18px; }
.notes-editor .ql-editor .ql-size-huge { font-size: 22px; }
.notes-editor-dark .ql-snow .ql-stroke { stroke: #E0E1E3; }
.notes-editor-dark .ql-snow .ql-fill { fill: #E0E1E3; }
.notes-editor-dark .ql-snow .ql-picker { color: #E0E1E3; }
.notes-editor-dark .ql-snow .ql-picker-options { background: #424242; }
.notes-read-only .ql-editor { caret-color: transparent; user-select: text; }
`;

// Skipped where there is no DOM, and the id keeps a second evaluation of the module from adding
// the sheet twice.
if (typeof document !== 'undefined' && !document.getElementById('notes-editor-styles')) {
  const style = document.createElement('style');
  style.id = 'notes-editor-styles';
  style.textContent = notesCss;
  document.head.appendChild(style);
}
