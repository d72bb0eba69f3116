import { displayNameOf } from '../../data/models/protocolItems';
import type { ProtocolCategoryItem } from './protocolSources';

export const emptyNameMessage = 'Please enter a name';
export const duplicateCategoryMessage = 'Category Name already exists!';
export const duplicateProtocolMessage = 'Protocol Name already exists!';
export const missingCategoryMessage = 'Please select protocol category!';

/** Names compare lower-cased and untrimmed: a leading blank makes another name. */
export function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The first failing check's message, or null when the name may be saved. */
export function nameError(
  text: string,
  existingNames: readonly string[],
  duplicateMessage: string,
): string | null {
  if (text === '') return emptyNameMessage;
  if (existingNames.some((name) => sameName(name, text))) return duplicateMessage;
  return null;
}

/** The other names a rename is checked against: the row's own name in any case is left out. */
export function namesExcept(names: readonly string[], ownName: string): string[] {
  return names.filter((name) => !sameName(name, ownName));
}

/** The id of the first category shown under the chosen name, -1 when none is chosen or found. */
export function categoryIdForChoice(
  categories: readonly ProtocolCategoryItem[],
  selectedName: string | null,
): number {
  if (selectedName === null) return -1;
  return categories.find((category) => displayNameOf(category) === selectedName)?.id ?? -1;
}
