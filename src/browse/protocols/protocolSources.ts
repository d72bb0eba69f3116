import { throwError } from 'rxjs';
import type { ProtocolCategoriesRepository } from '../../data/repositories/ProtocolCategoriesRepository';
import type { ProtocolRepository } from '../../data/repositories/ProtocolRepository';
import type { ProtocolListItem } from '../../data/models/protocolItems';

export type { ProtocolCategoryItem, ProtocolListItem } from '../../data/models/protocolItems';
export type { ProtocolCategoryOrder } from '../../data/repositories/ProtocolCategoriesRepository';

/** What the protocols tab calls on the protocol repository. */
export type ProtocolSource = Pick<
  ProtocolRepository,
  | 'protocolsByCategoryStream'
  | 'protocolNamesStream'
  | 'moveProtocolToCategory'
  | 'setProtocolFavourite'
  | 'addProtocol'
  | 'deleteProtocol'
  | 'renameProtocol'
>;

/** What the protocols tab calls on the category repository. */
export type ProtocolCategorySource = Pick<
  ProtocolCategoriesRepository,
  | 'watchProtocolCategories'
  | 'reorderProtocolCategories'
  | 'addProtocolCategory'
  | 'deleteProtocolCategory'
  | 'renameProtocolCategory'
>;

export type ProtocolsByCategory = ReadonlyMap<number, readonly ProtocolListItem[]>;

/**
 * Stands in when the repositories cannot be had (no open database): the list ends its first
 * load with the reason and every change fails the same way.
 */
export function unavailableProtocolSources(
  error: unknown,
): ProtocolSource & ProtocolCategorySource {
  const fail = () => Promise.reject(error);
  return {
    protocolsByCategoryStream: throwError(() => error),
    protocolNamesStream: throwError(() => error),
    watchProtocolCategories: () => throwError(() => error),
    moveProtocolToCategory: fail,
    setProtocolFavourite: fail,
    addProtocol: fail,
    deleteProtocol: fail,
    renameProtocol: fail,
    reorderProtocolCategories: fail,
    addProtocolCategory: fail,
    deleteProtocolCategory: fail,
    renameProtocolCategory: fail,
  };
}
