import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { useLatest } from '../../core/state/useLatest';
import { useTabShown } from '../../ui/navigation/tabShown';
import type { AnimalTypeHolder, PatientWeightHolder } from '../../ui/settings/appHolders';
import {
  fieldsFollowingWeight,
  fieldsFromStoredWeight,
  onKgTyped,
  onLbTyped,
  type FieldTexts,
} from './patientWeight';
import { HeaderType, WeightType } from './WeightField';

/** The patient as the header reports it: the weight text in kg and the chosen species. */
export interface PatientChange {
  readonly weightText: string;
  readonly animalId: number;
}

export interface PatientFieldsOptions {
  headerType: HeaderType;
  weightHolder: PatientWeightHolder;
  animalHolder: AnimalTypeHolder;
  /** The species chosen now. */
  speciesId: number;
  onWeightChanged?: (patient: PatientChange) => void;
  onSpeciesChanged?: (patient: PatientChange) => void;
}

/**
 * The header's kg and lb texts and its species toggles, following the stored weight and species
 * and reporting their changes; typing into a field stores the weight.
 */
export function usePatientFields({
  headerType,
  weightHolder,
  animalHolder,
  speciesId,
  onWeightChanged,
  onSpeciesChanged,
}: PatientFieldsOptions) {
  const [fields, setFields] = useState<FieldTexts>(() =>
    headerType === HeaderType.PROTOCOL
      ? { kgText: '', lbText: '' }
      : fieldsFromStoredWeight(weightHolder.state.weightKg),
  );
  const [speciesSelection, setSpeciesSelection] = useState<readonly [boolean, boolean]>([
    false,
    false,
  ]);

  // A weight typed in another tab is drawn here once this tab is shown again, in that frame.
  const shown = useTabShown();
  const shownNow = useLatest(shown);
  const undrawnFields = useRef<FieldTexts | null>(null);
  useLayoutEffect(() => {
    if (!shown || !undrawnFields.current) return;
    setFields(undrawnFields.current);
    undrawnFields.current = null;
  }, [shown]);

  // The stream reactions read the latest values and callbacks, not the ones of the first render.
  const latest = useLatest({
    fields: undrawnFields.current ?? fields,
    speciesId,
    onWeightChanged,
    onSpeciesChanged,
  });

  useEffect(() => {
    const onPatientWeightChanged = (text: string) => {
      const now = latest.current;
      if (headerType === HeaderType.PROTOCOL) {
        const next = fieldsFollowingWeight(text, now.fields);
        if (next) {
          latest.current = { ...now, fields: next };
          if (shownNow.current) setFields(next);
          else undrawnFields.current = next;
        }
      }
      now.onWeightChanged?.({ weightText: text, animalId: now.speciesId });
    };
    const onAnimalTypeChanged = (id: number) => {
      setSpeciesSelection(id === 2 ? [true, false] : [false, true]);
      latest.current = { ...latest.current, speciesId: id };
      const now = latest.current;
      now.onSpeciesChanged?.({ weightText: now.fields.kgText, animalId: id });
    };
    const weights = weightHolder.weights
      .pipe(distinctUntilChanged())
      .subscribe(onPatientWeightChanged);
    const species = animalHolder.animalIds
      .pipe(distinctUntilChanged())
      .subscribe(onAnimalTypeChanged);
    return () => {
      weights.unsubscribe();
      species.unsubscribe();
    };
  }, [headerType, weightHolder, animalHolder]);

  const onWeightFieldChanged = (text: string, weightType: WeightType) => {
    let next: FieldTexts;
    let stored: string;
    if (weightType === WeightType.KG) {
      const typed = onKgTyped(text);
      next = { kgText: text, lbText: typed.lbText };
      stored = typed.storedWeight;
    } else {
      const typed = onLbTyped(text);
      next = { kgText: typed.kgText, lbText: text };
      stored = typed.storedWeight;
    }
    latest.current = { ...latest.current, fields: next };
    setFields(next);
    weightHolder.setPatientWeight(stored);
  };

  return { fields, speciesSelection, setSpeciesSelection, onWeightFieldChanged };
}
