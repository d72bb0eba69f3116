// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NotesDialog, type NotesDialogResult } from './NotesDialog';
import { NotesDialogType } from './NotesEditor';
import { enterNotesHereJson } from './notesDocument';
import { loadNotesEditor } from './LazyNotesEditor';

// A value returned from beforeAll would be taken for a teardown.
beforeAll(async () => {
  // The dialog draws its editor through a deferred component, so the code is loaded up front; the
  // tests query for the editor straight after render, without waiting.
  await loadNotesEditor();
});
afterEach(cleanup);

/**
 * Records each call of close, also one without a result, so a test can tell a close with
 * undefined, [undefined], from no close at all, [].
 */
function renderDialog(dialogType: NotesDialogType, notesJson: string) {
  const results: (NotesDialogResult | undefined)[] = [];
  render(
    <NotesDialog
      title="Acute pain"
      themeMode="light"
      dialogType={dialogType}
      notesJson={notesJson}
      close={(result) => results.push(result)}
    />,
  );
  return results;
}

describe('NotesDialog', () => {
  it('hands back the starting document in written form on SAVE', () => {
    const results = renderDialog(NotesDialogType.PROTOCOL, enterNotesHereJson);
    expect(screen.getByTestId('notes-editor').textContent).toContain('Enter notes here...');
    act(() => fireEvent.click(screen.getByText('SAVE')));
    // The document passed in holds a raw line feed, while this string holds a backslash and an n.
    // The match shows that the text was parsed and written anew and not handed back as it came.
    expect(results).toEqual([[1, '[{"insert":"Enter notes here...\\n"}]']]);
  });

  it('opens a stored text that is not a notes document as plain text', () => {
    // These words fail to parse as JSON, so they become one insert with a line feed added, and
    // SAVE turns the old plain text into a notes document.
    const results = renderDialog(NotesDialogType.PROTOCOL, 'Give with food');
    expect(screen.getByTestId('notes-editor').textContent).toContain('Give with food');
    act(() => fireEvent.click(screen.getByText('SAVE')));
    expect(results).toEqual([[1, '[{"insert":"Give with food\\n"}]']]);
  });

  it('returns (-1, "") on CANCEL', () => {
    const results = renderDialog(NotesDialogType.PROTOCOL, '');
    fireEvent.click(screen.getByText('CANCEL'));
    expect(results).toEqual([[-1, '']]);
  });

  it('shows a drug note read-only with a back arrow and no buttons', () => {
    const results = renderDialog(NotesDialogType.DRUG, '[{"insert":"Toxic to cats\\n"}]');
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(document.querySelector('.ql-toolbar')).toBeNull();
    expect(document.querySelector('.ql-editor')?.getAttribute('contenteditable')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The back arrow closes without a result, which callers can tell from the [-1, ''] of CANCEL.
    expect(results).toEqual([undefined]);
  });

  it('shows the toolbar when the notes can be edited', () => {
    renderDialog(NotesDialogType.DRUG_EDIT, '');
    expect(document.querySelector('.ql-toolbar')).not.toBeNull();
    expect(document.querySelector('.ql-editor')?.getAttribute('contenteditable')).toBe('true');
  });
});
