import type { Observable } from 'rxjs';

/*
 * What the protocols tab needs from the data store, written as the narrow slices it calls.
 * The app-wide repositories satisfy these structurally; tests give small fakes.
 */

export type OutcomeStatus = 'INITIAL' | 'SUCCESS' | 'ERROR';

export interface Outcome<T> {
  readonly status: OutcomeStatus;
  readonly data: T;
  readonly message: string | null | undefined;
}

export interface ProtocolCategoryItem {
  readonly id: number;
  readonly defaultName: string;
  readonly userDefinedName: string | null;
  readonly sortingOrder: number;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

export interface ProtocolListItem {
  readonly protocolId: number;
  readonly categoryId: number;
  readonly defaultName: string;
  readonly userDefinedName: string | null;
  readonly notes: string | null;
  readonly isFavourite: boolean;
  readonly isUserCreated: boolean;
  readonly isDeleted: boolean;
}

export type ProtocolsByCategory = ReadonlyMap<number, readonly ProtocolListItem[]>;

export interface ProtocolSource {
  readonly protocolsByCategoryStream: Observable<ProtocolsByCategory>;
  readonly protocolNamesStream: Observable<readonly string[]>;
  moveProtocolToCategory(categoryId: number, protocolId: number): Promise<unknown>;
  setProtocolFavourite(protocolId: number, flag: boolean): Promise<unknown>;
  addProtocol(name: string, categoryId: number): Promise<Outcome<unknown>>;
  deleteProtocol(protocolId: number): Promise<Outcome<unknown>>;
  renameProtocol(name: string, protocolId: number): Promise<Outcome<unknown>>;
}

export interface ProtocolCategorySource {
  watchProtocolCategories(): Observable<readonly ProtocolCategoryItem[]>;
  reorderProtocolCategories(orders: readonly (readonly [number, number])[]): Promise<unknown>;
  addProtocolCategory(name: string): Promise<Outcome<unknown>>;
  deleteProtocolCategory(categoryId: number): Promise<Outcome<unknown>>;
  renameProtocolCategory(name: string, categoryId: number): Promise<Outcome<unknown>>;
}
