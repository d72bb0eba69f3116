import type { DosageRow } from './dosageRows';

/** "Notes" on the notes card after a drug's dosage cards; a notes-only drug keeps its name. */
export function cardTitle(row: DosageRow): string {
  return row.isNotes && row.rowIndex !== 1 ? 'Notes' : row.title;
}

/** The card title's scaled size by its length; exactly 24 characters get 12. */
export function cardTitleSize(title: string): number {
  const length = title.length;
  if (length < 24) return 16;
  if (length === 24) return 12;
  if (length <= 29) return 14;
  return 12;
}
