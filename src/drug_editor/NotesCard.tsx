/*
 * Shows the drug's notes read-only in a card and opens the dialog that edits them. The card stores
 * nothing: opening and deleting go to its owner, which calls editNotes and keeps the text it
 * returns. The dialog and the embedded viewer use different dialog types.
 */
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { useLookup } from '../core/providers/ProviderContext';
import { useHolderState } from '../core/state/useHolder';
import { ThemeHolder } from '../ui/settings/appHolders';
import { useScreenMetrics } from '../ui/theme/sizes';
import { LazyNotesEditor as NotesEditor } from '../ui/notes/LazyNotesEditor';
import { showNotesDialog } from '../ui/notes/NotesDialog';
import { NotesDialogType } from '../ui/notes/notesTypes';
import { CardHeading, EditorCard } from './editorControls';

/** The notes dialog of the editor; resolves with the saved text, or nothing when not saved. */
export async function editNotes(
  themeMode: 'light' | 'dark',
  notesJson: string,
): Promise<string | null> {
  // The answer is a pair: a first element of 1 means saved, and the second is then the text.
  const result = await showNotesDialog('Notes', themeMode, NotesDialogType.DRUG_EDIT, notesJson);
  // A dialog closed without an answer and one ended with another code both give null, so callers
  // need only one test.
  return result && result[0] === 1 ? result[1] : null;
}

/**
 * Subscribes to the theme holder, so its users render again when the theme changes.
 */
export function useThemeMode(): 'light' | 'dark' {
  return useHolderState(useLookup(ThemeHolder)).themeMode;
}

/** The notes card: the document read-only; a tap opens the dialog, the icon deletes them. */
export function NotesCard({
  notesJson,
  onOpen,
  onDelete,
}: {
  notesJson: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // The notes area takes 40% of the screen height, for example 320 of 800.
  const screen = useScreenMetrics();
  const themeMode = useThemeMode();
  return (
    <EditorCard testId="notes-card">
      <CardHeading
        text="Notes"
        end={
          <IconButton aria-label="Delete notes" onClick={onDelete}>
            <DeleteIcon />
          </IconButton>
        }
      />
      <div
        role="button"
        aria-label="Open notes"
        onClick={onOpen}
        style={{ height: screen.height * 0.4, cursor: 'pointer' }}
      >
        <NotesEditor
          themeMode={themeMode}
          dialogType={NotesDialogType.DRUG}
          notesJson={notesJson}
        />
      </div>
    </EditorCard>
  );
}
