import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { resetKeyValueStoreForTests, keyValueStoreInstance } from '../../platform/keyValueStore';
import { SettingsStore, defaultProtocolNotesJson } from './SettingsStore';
import {
  AnimalTypeHolder,
  PatientWeightHolder,
  ProtocolNotesHolder,
  ThemeHolder,
} from './appHolders';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('app-wide holders', () => {
  beforeEach(() => resetKeyValueStoreForTests());

  it('start from an empty store: light theme, Dog, no weight, the default notes', async () => {
    const store = new SettingsStore();
    const theme = new ThemeHolder(store);
    const animal = new AnimalTypeHolder(store);
    const weight = new PatientWeightHolder(store);
    const notes = new ProtocolNotesHolder(store);
    await settle();
    expect(theme.state.themeMode).toBe('light');
    expect(animal.state.animalId).toBe(2);
    expect(weight.state.weightKg).toBe('');
    expect(notes.state.notesJson).toBe(defaultProtocolNotesJson);
    expect(JSON.parse(defaultProtocolNotesJson)).toEqual([{ insert: 'Enter notes here...\n' }]);
  });

  it('forgets the weight and the species at the next start but keeps the theme', async () => {
    const first = new SettingsStore();
    const firstTheme = new ThemeHolder(first);
    await settle();
    firstTheme.applyTheme(false);
    new PatientWeightHolder(first).setPatientWeight('12.5');
    new AnimalTypeHolder(first).selectAnimalType('Cat');
    await settle();
    const kv = await keyValueStoreInstance();
    expect(kv.get('Kg')).toBe('12.5');
    expect(kv.get('animal_type')).toBe(1);

    const second = new SettingsStore();
    const theme = new ThemeHolder(second);
    const weight = new PatientWeightHolder(second);
    const animal = new AnimalTypeHolder(second);
    await settle();
    expect(theme.state.themeMode).toBe('dark');
    expect(weight.state.weightKg).toBe('');
    expect(kv.get('Kg')).toBeUndefined();
    expect(animal.state.animalId).toBe(2);
    expect(await firstValueFrom(animal.animalIds)).toBe(2);
  });

  it('delivers every new state, also with the same value', async () => {
    const theme = new ThemeHolder(new SettingsStore());
    await settle();
    const seen: string[] = [];
    theme.subscribe((s) => seen.push(s.themeMode));
    theme.applyTheme(false);
    theme.applyTheme(false);
    expect(seen).toEqual(['dark', 'dark']);
  });
});
