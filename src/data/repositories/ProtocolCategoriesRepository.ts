import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type { ProtocolCategoryItem } from '../models/protocolItems';
import type { Result } from '../models/result';

export interface ProtocolCategoryOrder {
  readonly protocolCategoryId: number;
  readonly sortingOrder: number;
}

export interface ProtocolCategoriesRepository {
  /** Active categories by sorting order; each call is a new stream over its own query. */
  watchProtocolCategories(): Observable<ProtocolCategoryItem[]>;
  renameProtocolCategory(name: string, protocolCategoryId: number): Promise<Result<number>>;
  addProtocolCategory(name: string): Promise<Result<boolean>>;
  deleteProtocolCategory(protocolCategoryId: number): Promise<Result<boolean>>;
  reorderProtocolCategories(order: readonly ProtocolCategoryOrder[]): Promise<void>;
}

export const ProtocolCategoriesRepository = token<ProtocolCategoriesRepository>(
  'ProtocolCategoriesRepository',
);
