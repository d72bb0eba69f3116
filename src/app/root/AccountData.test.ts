import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import { userDatabaseFileName } from '../../data/database/userDatabaseFile';
import {
  TEST_PASSPHRASE,
  fixtureAssetBytes,
  testEnvironment,
} from '../../data/testing/testDatabase';
import { resetKeyValueStoreForTests } from '../../platform/keyValueStore';
import { SettingsStore, defaultProtocolNotesJson } from '../../ui/settings/SettingsStore';
import { ProtocolNotesHolder } from '../../ui/settings/appHolders';
import { AccountData } from './AccountData';

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function readyFor(data: AccountData, uid: string): Promise<void> {
  for (let i = 0; i < 200 && !(data.state.ready && data.state.uid === uid); i++) await settle();
}

function accountData() {
  const results = new Subject<{ data: { uid: string } }>();
  const users = new Subject<{ uid: string }>();
  const database = new DatabaseHolder(TEST_PASSPHRASE, testEnvironment(fixtureAssetBytes));
  const settings = new SettingsStore();
  const notes = new ProtocolNotesHolder(settings);
  const data = new AccountData(database, settings, notes, {
    signInResults: results,
    userStream: users,
  });
  return { results, users, database, notes, data };
}

describe('AccountData', () => {
  beforeEach(() => resetKeyValueStoreForTests());

  it('opens the data of each account that signs in, and keeps it when "nobody" is reported', async () => {
    const { results, users, database, notes, data } = accountData();
    results.next({ data: { uid: 'vet-a' } });
    await readyFor(data, 'vet-a');
    expect(data.state).toMatchObject({ uid: 'vet-a', ready: true });
    expect(database.fileName).toBe(await userDatabaseFileName('vet-a'));
    notes.saveProtocolNotes('[{"insert":"A\\n"}]');

    users.next({ uid: '' });
    await settle();
    expect(data.state).toMatchObject({ uid: 'vet-a', ready: true });

    users.next({ uid: 'vet-b' });
    await readyFor(data, 'vet-b');
    expect(data.state).toMatchObject({ uid: 'vet-b', ready: true });
    expect(database.fileName).toBe(await userDatabaseFileName('vet-b'));
    expect(notes.state.notesJson).toBe(defaultProtocolNotesJson);

    await data.useAccount({ uid: 'vet-a' });
    expect(notes.state.notesJson).toBe('[{"insert":"A\\n"}]');
    data.close();
  });

  it('is not ready while it switches, so no page shows the previous account', async () => {
    const { data } = accountData();
    await data.useAccount({ uid: 'vet-a' });
    const seen: string[] = [];
    data.subscribe((state) => seen.push(`${state.uid}:${state.ready}`));
    await data.useAccount({ uid: 'vet-b' });
    expect(seen).toEqual(['vet-b:false', 'vet-b:true']);
    data.close();
  });
});
