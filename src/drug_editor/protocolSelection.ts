import type { ProtocolChoicePair } from './editorSources';

export interface ProtocolSelectorRow extends ProtocolChoicePair {
  chosen: boolean;
}

/** The selector's rows: chosen protocols first, each group by lower-cased name. */
export function protocolSelectorRows(
  choices: readonly ProtocolChoicePair[],
  chosen: readonly ProtocolChoicePair[],
): ProtocolSelectorRow[] {
  const isChosen = (choice: ProtocolChoicePair) =>
    chosen.some((c) => c.protocolId === choice.protocolId && c.name === choice.name);
  const rows = choices.map((choice) => ({ ...choice, chosen: isChosen(choice) }));
  const key = (row: ProtocolSelectorRow) => row.name.toLowerCase();
  return rows.sort((a, b) => {
    if (a.chosen !== b.chosen) return a.chosen ? -1 : 1;
    return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
  });
}

/** Flips the first row of that protocol in place and answers the chosen rows in row order. */
export function toggleProtocolRow(
  rows: ProtocolSelectorRow[],
  protocolId: number,
): ProtocolChoicePair[] {
  const row = rows.find((candidate) => candidate.protocolId === protocolId);
  if (row) row.chosen = !row.chosen;
  return rows
    .filter((candidate) => candidate.chosen)
    .map(({ protocolId: id, name }) => ({ protocolId: id, name }));
}
