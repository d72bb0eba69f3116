import type {
  ProtocolCategoryItem,
  ProtocolCategoryOrder,
  ProtocolListItem,
} from './protocolSources';

/** Small builders for the tab's tests. */
export function category(
  id: number,
  defaultName: string,
  sortingOrder: number,
  extra: Partial<ProtocolCategoryItem> = {},
): ProtocolCategoryItem {
  return {
    id,
    defaultName,
    userDefinedName: null,
    sortingOrder,
    isUserCreated: false,
    isDeleted: false,
    ...extra,
  };
}

export function protocol(
  protocolId: number,
  categoryId: number,
  defaultName: string,
  extra: Partial<ProtocolListItem> = {},
): ProtocolListItem {
  return {
    protocolId,
    categoryId,
    defaultName,
    userDefinedName: null,
    notes: null,
    isFavourite: false,
    isUserCreated: false,
    isDeleted: false,
    ...extra,
  };
}

/** Orders as (category id, sorting order) pairs, which read better in tables. */
export function pairsOf(
  orders: readonly ProtocolCategoryOrder[] | null,
): [number, number][] | null {
  return orders?.map((o) => [o.protocolCategoryId, o.sortingOrder]) ?? null;
}
