import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type { Result } from '../models/result';

export interface DrugRepository {
  /** Replays its last value (first -1) and fires again after every write to the drugs. */
  readonly drugsChanged: Observable<number | null>;
  toggleFavourite(drugId: number, protocolId: number, animalId: number): Promise<Result<boolean>>;
  updateProtocolAssignments(
    drugId: number,
    added: readonly number[],
    removed: readonly number[],
  ): Promise<void>;
  deleteDrug(drugId: number): Promise<Result<boolean>>;
  dispose(): void;
}

export const DrugRepository = token<DrugRepository>('DrugRepository');
