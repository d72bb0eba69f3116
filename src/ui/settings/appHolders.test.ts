/*
 * Runs the settings store and the holders built on it against a key-value store that is reset
 * before each test. A new SettingsStore with new holders over the same key-value store stands for
 * a restart of the app, and useAccount stands for a change of user. The holders start their loads
 * and writes without handing back a promise, so the tests let these finish before they look at the
 * result.
 */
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

/**
 * The timer fires after the promise callbacks already queued, and those they queue in turn, so
 * work that waits only on promises is done by then.
 */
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
    // The holder begins as dark; light appears only once the load has found nothing stored and
    // used the default.
    expect(theme.state.themeMode).toBe('light');
    expect(animal.state.animalId).toBe(2);
    expect(weight.state.weightKg).toBe('');
    expect(notes.state.notesJson).toBe(defaultProtocolNotesJson);
    expect(JSON.parse(defaultProtocolNotesJson)).toEqual([{ insert: 'Enter notes here...\n' }]);
  });

  it('forgets the weight and the species at the next start but keeps the theme', async () => {
    const first = new SettingsStore();
    const firstTheme = new ThemeHolder(first);
    // The first load must be over before the theme is chosen, because it ends by applying the
    // value it read and would replace the choice.
    await settle();
    firstTheme.applyTheme(false);
    new PatientWeightHolder(first).setPatientWeight('12.5');
    new AnimalTypeHolder(first).selectAnimalType('Cat');
    await settle();
    const kv = await keyValueStoreInstance();
    // Both values did reach the store, so their absence after the restart comes from the start
    // itself and not from a lost write.
    expect(kv.get('Kg')).toBe('12.5');
    expect(kv.get('animal_type')).toBe(1);

    // Building the store begins the removal of the weight, ahead of the read that the new weight
    // holder starts.
    const second = new SettingsStore();
    const theme = new ThemeHolder(second);
    const weight = new PatientWeightHolder(second);
    const animal = new AnimalTypeHolder(second);
    await settle();
    expect(theme.state.themeMode).toBe('dark');
    expect(weight.state.weightKg).toBe('');
    expect(kv.get('Kg')).toBeUndefined();
    // The cat's 1 may still be stored; the holder does not read it and begins with 2.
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
    // The listener joined after the load, so it sees just the two calls, and the second arrives
    // although its value is the same.
    expect(seen).toEqual(['dark', 'dark']);
  });
});

describe('the settings of each account', () => {
  beforeEach(() => resetKeyValueStoreForTests());

  it('keeps the Home notes apart per account and gives a new account the default notes', async () => {
    const store = new SettingsStore();
    const notes = new ProtocolNotesHolder(store);
    await store.useAccount('account-a');
    notes.saveProtocolNotes('[{"insert":"A only\\n"}]');
    await settle();
    await store.useAccount('account-b');
    // A change of account does not refresh the holder; its notes have to be loaded again.
    await notes.loadProtocolNotes();
    expect(notes.state.notesJson).toBe(defaultProtocolNotesJson);
    notes.saveProtocolNotes('[{"insert":"B only\\n"}]');
    await settle();
    await store.useAccount('account-a');
    await notes.loadProtocolNotes();
    expect(notes.state.notesJson).toBe('[{"insert":"A only\\n"}]');
    const kv = await keyValueStoreInstance();
    expect(kv.get('account.account-b.Protocol_Notes')).toBe('[{"insert":"B only\\n"}]');
    // Each save went to a key that carries the account, so the bare key was never written.
    expect(kv.get('Protocol_Notes')).toBeUndefined();
  });

  it('gives the notes kept before accounts had their own to the first account only', async () => {
    const kv = await keyValueStoreInstance();
    await kv.set('Protocol_Notes', '[{"insert":"From before the update\\n"}]');
    const store = new SettingsStore();
    await store.useAccount('first');
    expect(await store.get('Protocol_Notes')).toBe('[{"insert":"From before the update\\n"}]');
    // The old notes are moved, not copied: the bare key is gone, which is why the second account
    // finds nothing to take over.
    expect(kv.get('Protocol_Notes')).toBeUndefined();
    await store.useAccount('second');
    expect(await store.get('Protocol_Notes')).toBe(defaultProtocolNotesJson);
  });

  it('keeps no notes while nobody is signed in, and keeps the device settings for everyone', async () => {
    const store = new SettingsStore();
    await store.set('Protocol_Notes', '[{"insert":"Nobody\\n"}]');
    await store.set('is_light_theme', false);
    await store.useAccount('someone');
    // The write made before sign-in was dropped, not held back for the next account, while the
    // theme has a key without an account and stays.
    expect(await store.get('Protocol_Notes')).toBe(defaultProtocolNotesJson);
    expect(await store.get('is_light_theme')).toBe(false);
  });

  it('reads a stored value of the wrong type as the default', async () => {
    const kv = await keyValueStoreInstance();
    await kv.set('is_light_theme', 'no');
    // The stored text is not converted: its type differs from the boolean default, so the default
    // is used.
    expect(await new SettingsStore().get('is_light_theme')).toBe(true);
  });
});
