import { useState } from 'react';
import { useLookup } from '../../app/providers/ProviderContext';
import { AnimalTypeHolder, PatientWeightHolder } from '../../app/settings/appHolders';
import { useHolderState } from '../../app/state/useHolder';
import { useColours } from '../../app/theme/colors';
import { scaledFontSize } from '../../app/theme/sizes';
import { onKgTyped, onLbTyped } from '../patient/patientWeight';

/** Weight and species above the protocols list until the shared patient header is wired in. */
export function PatientHeaderPlaceholder({ width, height }: { width: number; height: number }) {
  const colours = useColours();
  const weightHolder = useLookup(PatientWeightHolder);
  const animalHolder = useLookup(AnimalTypeHolder);
  const animalId = useHolderState(animalHolder).animalId;
  const [kgText, setKgText] = useState(() => weightHolder.state.weightKg);
  const [lbText, setLbText] = useState('');
  const field = (label: string, value: string, onChange: (text: string) => void) => (
    <label style={{ color: '#FFFFFF', fontSize: scaledFontSize(11), display: 'grid', gap: 4 }}>
      {label}
      <input
        aria-label={label}
        inputMode="decimal"
        maxLength={6}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ width: 90, padding: 6, borderRadius: 5, border: '1px solid #FFFFFF' }}
      />
    </label>
  );
  const speciesButton = (name: 'Dog' | 'Cat', id: number) => (
    <button
      type="button"
      aria-pressed={animalId === id}
      onClick={() => animalHolder.selectAnimalType(name)}
      style={{
        padding: '6px 14px',
        borderRadius: 16,
        border: '1px solid #FFFFFF',
        background: animalId === id ? '#FFFFFF' : 'transparent',
        color: animalId === id ? colours.deepHeaderColor : '#FFFFFF',
      }}
    >
      {name}
    </button>
  );
  return (
    <div
      data-testid="patient-header"
      style={{
        width,
        height,
        background: colours.deepHeaderColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 12,
        paddingBottom: 12,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', gap: 16 }}>
        {field('KG', kgText, (text) => {
          setKgText(text);
          const { lbText: lb, storedWeight } = onKgTyped(text);
          setLbText(lb);
          weightHolder.setPatientWeight(storedWeight);
        })}
        {field('LBS', lbText, (text) => {
          setLbText(text);
          const { kgText: kg, storedWeight } = onLbTyped(text);
          setKgText(kg);
          weightHolder.setPatientWeight(storedWeight);
        })}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {speciesButton('Dog', 2)}
        {speciesButton('Cat', 1)}
      </div>
    </div>
  );
}
