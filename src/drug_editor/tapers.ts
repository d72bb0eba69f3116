import { DosageType } from '../data/models/codes';
import type { TaperItem } from '../data/models/drugProfile';

/** A drug-species pair has at most this many tapers; the controls that add them keep it. */
export const maxTapers = 5;

/** A new taper: a Range taper with zeros and empty texts, not stored yet. */
export const defaultTaperItem: TaperItem = Object.freeze({
  taperId: -1,
  drugAnimalJoinId: -1,
  minDosage: 0,
  maxDosage: 0,
  fixDosage: 0,
  concentration: 0,
  duration: '',
  routeName: '',
  dosageType: DosageType.Range,
  isUserCreated: false,
  isDeleted: false,
});

export type TaperValues = Partial<
  Pick<
    TaperItem,
    | 'minDosage'
    | 'maxDosage'
    | 'fixDosage'
    | 'concentration'
    | 'duration'
    | 'routeName'
    | 'dosageType'
  >
>;

/** A copy with some values replaced; the ids and the two flags are always kept. */
export function copyTaperItem(taper: TaperItem, values: TaperValues): TaperItem {
  return Object.freeze({
    ...taper,
    ...values,
    taperId: taper.taperId,
    drugAnimalJoinId: taper.drugAnimalJoinId,
    isUserCreated: taper.isUserCreated,
    isDeleted: taper.isDeleted,
  });
}

/** One taper card's entry: the key stays with its taper when an earlier one is removed. */
export interface TaperEntry {
  readonly key: number;
  readonly taper: TaperItem;
}

let nextTaperKey = 1;

export function taperEntry(taper: TaperItem): TaperEntry {
  return Object.freeze({ key: nextTaperKey++, taper });
}
