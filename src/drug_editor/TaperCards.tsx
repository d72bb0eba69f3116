import type { TaperItem, UnitItem } from '../data/models/drugProfile';
import { TaperCard } from './TaperCard';
import type { TaperEntry } from './tapers';

/** One card per taper, each keyed by its entry, so it keeps its taper when one before it goes. */
export function TaperCards({
  entries,
  unit,
  onChanged,
  onRemoved,
}: {
  entries: readonly TaperEntry[];
  unit: UnitItem;
  onChanged: (key: number, taper: TaperItem) => void;
  onRemoved: (key: number, taperId: number) => void;
}) {
  return (
    <>
      {entries.map((entry, index) => (
        <TaperCard
          key={entry.key}
          taper={entry.taper}
          unit={unit}
          index={index}
          onChanged={(_, taper) => onChanged(entry.key, taper)}
          onDelete={(_, taperId) => onRemoved(entry.key, taperId)}
        />
      ))}
    </>
  );
}
