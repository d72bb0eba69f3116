import { beforeEach, describe, expect, it } from 'vitest';
import type { Auth, User } from 'firebase/auth';
import { keyValueStoreInstance, resetKeyValueStoreForTests } from '../../platform/keyValueStore';
import { CloudAuthRepository, confirmedUserKey, firebaseAuthCalls } from './CloudAuthRepository';

/** Enough of the SDK's Auth for the start-up lookup: the session confirms when told to. */
function fakeAuth() {
  let confirm: () => void = () => {};
  let listener: (user: User | null) => void = () => {};
  const auth = {
    currentUser: null as User | null,
    authStateReady: () => new Promise<void>((resolve) => (confirm = resolve)),
    onAuthStateChanged: (next: (user: User | null) => void) => {
      listener = next;
      return () => {};
    },
  };
  return {
    auth: auth as unknown as Auth,
    confirmWith(user: User | null) {
      auth.currentUser = user;
      listener(user);
      confirm();
    },
  };
}

const cloudUser = {
  uid: 'u-1',
  email: 'vet@example.com',
  displayName: 'Ana Vet',
  photoURL: 'p',
  getIdToken: async () => 'token',
};
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the start-up user lookup on a slow network', () => {
  beforeEach(() => resetKeyValueStoreForTests());

  it('answers the confirmed session when the identity service is quick, and keeps it', async () => {
    const fake = fakeAuth();
    const repository = new CloudAuthRepository(fake.auth, firebaseAuthCalls, 50);
    const lookup = repository.currentUser();
    fake.confirmWith(cloudUser as User);
    expect((await lookup).uid).toBe('u-1');
    await settle();
    expect((await keyValueStoreInstance()).get(confirmedUserKey)).toContain('"uid":"u-1"');
  });

  it('answers the last confirmed user when confirming takes too long', async () => {
    const store = await keyValueStoreInstance();
    await store.set(
      confirmedUserKey,
      JSON.stringify({ name: 'Ana Vet', email: 'vet@example.com', uid: 'u-1', photoUrl: 'p' }),
    );
    const fake = fakeAuth();
    const repository = new CloudAuthRepository(fake.auth, firebaseAuthCalls, 20);
    expect((await repository.currentUser()).uid).toBe('u-1');
  });

  it('waits for the service when nobody was confirmed before, and forgets a signed-out user', async () => {
    const fake = fakeAuth();
    const repository = new CloudAuthRepository(fake.auth, firebaseAuthCalls, 20);
    const lookup = repository.currentUser();
    await new Promise((r) => setTimeout(r, 40));
    fake.confirmWith(null);
    expect((await lookup).uid).toBe('');
    await settle();
    expect((await keyValueStoreInstance()).get(confirmedUserKey)).toBeUndefined();
  });
});
