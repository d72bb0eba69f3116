import { keyValueStoreInstance, type KeyValueStore } from '../../platform/keyValueStore';

export const settingsKeys = {
  isLightTheme: 'is_light_theme',
  animalType: 'animal_type',
  patientWeightKg: 'Kg',
  protocolNotes: 'Protocol_Notes',
} as const;

/** The protocols tab's notes before the user writes any: one line, stored with a raw line feed. */
export const defaultProtocolNotesJson = JSON.stringify([{ insert: 'Enter notes here...\n' }]);

/** Wraps the device store and knows the app's keys. */
export class SettingsStore {
  private readonly store: Promise<KeyValueStore>;

  constructor() {
    this.store = keyValueStoreInstance();
    // The patient weight lasts one run of the user interface.
    void this.clearSessionWeight();
  }

  async getStringSetting(key: string, defaultValue = ''): Promise<string> {
    const value = (await this.store).get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  async setStringSetting(key: string, text: string): Promise<void> {
    await (await this.store).set(key, text);
  }

  async isLightTheme(): Promise<boolean> {
    const value = (await this.store).get(settingsKeys.isLightTheme);
    return typeof value === 'boolean' ? value : true;
  }

  async setLightTheme(light: boolean): Promise<void> {
    await (await this.store).set(settingsKeys.isLightTheme, light);
  }

  async setAnimalTypeSetting(animalId: number): Promise<void> {
    await (await this.store).set(settingsKeys.animalType, animalId);
  }

  async clearSessionWeight(): Promise<void> {
    await (await this.store).remove(settingsKeys.patientWeightKg);
  }
}
