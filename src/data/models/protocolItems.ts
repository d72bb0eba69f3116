import type { Protocol } from '../rows/records';

/** A protocol: the seven values of its row. */
export interface ProtocolItem {
  readonly protocolId: number;
  readonly defaultName: string;
  readonly userDefinedName: string | null;
  readonly notes: string | null;
  readonly isFavourite: boolean;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

/** One protocol with the category it is filed under (-1 when it has no active join). */
export interface ProtocolListItem extends ProtocolItem {
  readonly categoryId: number;
}

export function protocolItemFromRow(row: Protocol): ProtocolItem {
  return Object.freeze({
    protocolId: row.protocolId,
    defaultName: row.defaultName,
    userDefinedName: row.userDefinedName,
    notes: row.notes,
    isFavourite: row.isFavourite,
    isUserCreated: row.isUserCreated,
    isDeleted: row.isDeleted,
  });
}

/** The protocol with the category that `categoryOfProtocol` files it under. */
export function protocolListItemFromRow(
  row: Protocol,
  categoryOfProtocol: ReadonlyMap<number, number>,
): ProtocolListItem {
  return Object.freeze({
    ...protocolItemFromRow(row),
    categoryId: categoryOfProtocol.get(row.protocolId) ?? -1,
  });
}

/** One protocol category as the screens see it. */
export interface ProtocolCategoryItem {
  readonly id: number;
  readonly defaultName: string;
  readonly userDefinedName: string | null;
  readonly sortingOrder: number;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

export const emptyProtocolCategoryItem: ProtocolCategoryItem = Object.freeze({
  id: -1,
  defaultName: '',
  userDefinedName: '',
  sortingOrder: -1,
  isUserCreated: false,
  isDeleted: false,
});

/** One drug-animal join of a protocol's drug list. */
export interface ProtocolDrugEntry {
  readonly drugId: number;
  readonly drugName: string;
  readonly userDefinedDrugName: string | null;
  readonly defaultSubName: string;
  readonly userDefinedSubName: string | null;
  readonly drugAnimalJoinId: number;
  readonly isUserCreated: boolean;
  readonly isFavourite: boolean;
}

/** The shown name: the user's name when set, else the stored one. */
export function displayNameOf(item: {
  defaultName: string;
  userDefinedName: string | null;
}): string {
  return item.userDefinedName ?? item.defaultName;
}
