import { keyValueStoreInstance, type KeyValueStore } from '../../platform/keyValueStore';
import { devLine } from '../../core/logging/logger';

/** The protocols tab's notes before the user writes any: one line, stored with a raw line feed. */
export const defaultProtocolNotesJson = JSON.stringify([{ insert: 'Enter notes here...\n' }]);

/** Every setting, by the key it is stored under, with its type. */
export interface SettingsSchema {
  is_light_theme: boolean;
  /** Written at each choice of species and never read: every start begins with the dog. */
  animal_type: number;
  /** The patient weight in kilograms as typed; it lasts one run of the user interface. */
  Kg: string;
  /** The Home tab's notes document; one per account. */
  Protocol_Notes: string;
}

export type SettingKey = keyof SettingsSchema;

/** What each setting reads as while nothing (or a value of another type) is stored. */
export const settingDefaults: SettingsSchema = {
  is_light_theme: true,
  animal_type: 2,
  Kg: '',
  Protocol_Notes: defaultProtocolNotesJson,
};

/** The settings that belong to the signed-in account; the others belong to the device. */
const accountSettings: ReadonlySet<SettingKey> = new Set<SettingKey>(['Protocol_Notes']);

/** Wraps the device store and knows the app's settings and which account's ones are in use. */
export class SettingsStore {
  private readonly store: Promise<KeyValueStore>;
  private accountKey: string | null = null;

  constructor() {
    this.store = keyValueStoreInstance();
    // The patient weight lasts one run of the user interface.
    void this.clearSessionWeight();
  }

  async get<K extends SettingKey>(key: K): Promise<SettingsSchema[K]> {
    const stored = this.storedKey(key);
    const fallback = settingDefaults[key];
    if (stored === null) return fallback;
    const value = (await this.store).get(stored);
    return typeof value === typeof fallback ? (value as SettingsSchema[K]) : fallback;
  }

  /** An account setting written while nobody is signed in is not kept. */
  async set<K extends SettingKey>(key: K, value: SettingsSchema[K]): Promise<void> {
    const stored = this.storedKey(key);
    if (stored === null) {
      devLine('log', `ZQ: ${key} not kept: nobody is signed in`);
      return;
    }
    await (await this.store).set(stored, value);
  }

  async clearSessionWeight(): Promise<void> {
    await (await this.store).remove('Kg');
  }

  /**
   * Account settings are those of `accountKey` from now on (null: nobody signed in). The first
   * account to come takes over the notes kept before each account had its own.
   */
  async useAccount(accountKey: string | null): Promise<void> {
    this.accountKey = accountKey;
    if (accountKey === null) return;
    const store = await this.store;
    for (const key of accountSettings) {
      const unowned = store.get(key);
      const own = accountStoredKey(accountKey, key);
      if (unowned === undefined || store.get(own) !== undefined) continue;
      await store.set(own, unowned);
      await store.remove(key);
    }
  }

  private storedKey(key: SettingKey): string | null {
    if (!accountSettings.has(key)) return key;
    return this.accountKey === null ? null : accountStoredKey(this.accountKey, key);
  }
}

function accountStoredKey(accountKey: string, key: SettingKey): string {
  return `account.${accountKey}.${key}`;
}
