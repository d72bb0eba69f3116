import type {
  ProtocolCategoryItem,
  ProtocolCategoryOrder,
  ProtocolListItem,
  ProtocolsByCategory,
} from './protocolSources';
import { displayNameOf } from '../../data/models/protocolItems';

/** One row of the protocols list: a category header or a protocol under it. */
export interface ProtocolRow {
  readonly categoryId: number;
  readonly protocolId: number;
  readonly protocolName: string;
  readonly categoryName: string;
  readonly sortingOrder: number;
  readonly isCategory: boolean;
  readonly isFavourite: boolean;
  readonly categoryUserCreated: boolean;
  readonly protocolNotes: string | null;
}

export function categoryRowOf(category: ProtocolCategoryItem): ProtocolRow {
  return {
    categoryId: category.id,
    protocolId: -1,
    protocolName: '',
    categoryName: displayNameOf(category),
    sortingOrder: category.sortingOrder,
    isCategory: true,
    isFavourite: false,
    categoryUserCreated: category.isUserCreated,
    protocolNotes: null,
  };
}

export function protocolRowOf(
  protocol: ProtocolListItem,
  category: ProtocolCategoryItem,
): ProtocolRow {
  return {
    categoryId: protocol.categoryId,
    protocolId: protocol.protocolId,
    protocolName: displayNameOf(protocol),
    categoryName: '',
    sortingOrder: -1,
    isCategory: false,
    isFavourite: protocol.isFavourite,
    categoryUserCreated: category.isUserCreated,
    protocolNotes: protocol.notes ?? null,
  };
}

/** Each category as a header followed by its protocols, in the order the streams gave them. */
export function buildProtocolRows(
  categories: readonly ProtocolCategoryItem[],
  protocolsByCategory: ProtocolsByCategory,
): ProtocolRow[] {
  const rows: ProtocolRow[] = [];
  for (const category of categories) {
    rows.push(categoryRowOf(category));
    for (const protocol of protocolsByCategory.get(category.id) ?? []) {
      rows.push(protocolRowOf(protocol, category));
    }
  }
  return rows;
}

/**
 * Only protocol names are searched (case-insensitive, the query as typed); a category shows
 * only above at least one hit, followed by its hits.
 */
/** The question asked before a swiped row is deleted. */
export function deleteQuestion(row: ProtocolRow): string {
  return row.isCategory
    ? `Are you sure you want to delete ${row.categoryName} protocol category? \n\nAll the protocols under ${row.categoryName} will be permanently deleted.`
    : `Are you sure you want to delete ${row.protocolName} protocol?`;
}

export function filterProtocolRows(rows: readonly ProtocolRow[], query: string): ProtocolRow[] {
  if (query === '') return [...rows];
  const q = query.toLowerCase();
  const hits = rows.filter((row) => !row.isCategory && row.protocolName.toLowerCase().includes(q));
  const hitCategories = new Set(hits.map((hit) => hit.categoryId));
  const result: ProtocolRow[] = [];
  for (const row of rows) {
    if (!row.isCategory || !hitCategories.has(row.categoryId)) continue;
    result.push(row, ...hits.filter((hit) => hit.categoryId === row.categoryId));
  }
  return result;
}

/**
 * The new orders 1..n after dropping one category on another. Positions come from the list
 * itself: stored orders have gaps after deletions and may repeat after later additions.
 * Null when there is nothing to write.
 */
export function reorderedCategoryOrders(
  categories: readonly ProtocolCategoryItem[],
  draggedCategoryId: number,
  targetCategoryId: number,
): ProtocolCategoryOrder[] | null {
  const from = categories.findIndex((c) => c.id === draggedCategoryId);
  const to = categories.findIndex((c) => c.id === targetCategoryId);
  if (from < 0 || to < 0 || from === to) return null;
  const copy = [...categories];
  const [dragged] = copy.splice(from, 1);
  copy.splice(to, 0, dragged);
  return copy.map((category, index) => ({
    protocolCategoryId: category.id,
    sortingOrder: index + 1,
  }));
}

export type DropAction =
  | {
      readonly kind: 'reorderCategories';
      readonly draggedCategoryId: number;
      readonly targetCategoryId: number;
    }
  | {
      readonly kind: 'moveProtocol';
      readonly protocolId: number;
      readonly targetCategoryId: number;
    };

/**
 * What a drop means. newIndex is the insertion index counted before the dragged row is taken
 * out (0..rows.length); the target is the row at that index, so a row dragged down targets the
 * row just below the gap.
 */
export function dropActionFor(
  rows: readonly ProtocolRow[],
  oldIndex: number,
  newIndex: number,
): DropAction | null {
  const dragged = rows[oldIndex];
  if (!dragged || rows.length === 0) return null;
  const target = rows[Math.min(newIndex, rows.length - 1)];
  if (!target) return null;
  if (dragged.isCategory) {
    if (dragged.categoryId === target.categoryId) return null;
    return {
      kind: 'reorderCategories',
      draggedCategoryId: dragged.categoryId,
      targetCategoryId: target.categoryId,
    };
  }
  if (dragged.protocolId === target.protocolId || dragged.categoryId === target.categoryId) {
    return null;
  }
  return {
    kind: 'moveProtocol',
    protocolId: dragged.protocolId,
    targetCategoryId: target.categoryId,
  };
}
