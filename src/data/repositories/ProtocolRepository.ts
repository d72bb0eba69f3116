import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type { ProtocolChoice } from '../models/daoRows';
import type { ProtocolListItem } from '../models/protocolItems';
import type { Result } from '../models/result';

export interface ProtocolRepository {
  /** Every protocol (deleted ones included) with its category; replays its latest list. */
  readonly protocolItemsStream: Observable<readonly ProtocolListItem[]>;
  /** Display names of the active protocols. */
  readonly protocolNamesStream: Observable<readonly string[]>;
  /** (id, display name) of the active protocols. */
  readonly protocolChoicesStream: Observable<readonly ProtocolChoice[]>;
  /** Active category id → its active protocols, favourites first, then by display name. */
  readonly protocolsByCategoryStream: Observable<ReadonlyMap<number, readonly ProtocolListItem[]>>;
  renameProtocol(name: string, protocolId: number): Promise<Result<number>>;
  deleteProtocol(protocolId: number): Promise<Result<boolean>>;
  moveProtocolToCategory(protocolCategoryId: number, protocolId: number): Promise<Result<boolean>>;
  addProtocol(name: string, protocolCategoryId: number): Promise<Result<string>>;
  setProtocolFavourite(protocolId: number, flag: boolean): Promise<Result<boolean>>;
  updateProtocolNotes(protocolId: number, notes: string): Promise<Result<number>>;
  watchProtocolNotes(protocolId: number): Observable<string>;
  unassignDrugsFromProtocol(
    protocolId: number,
    drugIds: readonly number[],
  ): Promise<Result<number>>;
  dispose(): Promise<void>;
}

export const ProtocolRepository = token<ProtocolRepository>('ProtocolRepository');
