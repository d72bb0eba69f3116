/*
 * Checks the repository that stands in for the cloud one until the sign-in code has been loaded.
 * Each test gives it a loader, a key-value store and a promise that marks when the start allows
 * loading. By opening that promise or leaving it shut, the tests separate what is answered from
 * the stored user, what waits, and what forces the load at once. The cloud side is a fake whose
 * user stream the test drives by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplaySubject, Subject } from 'rxjs';
import type { KeyValueStore, StoredValue } from '../../platform/keyValueStore';
import { AppUser, appUserToJson } from './AppUser';
import type { AuthRepository } from './AuthService';
import type { Result } from './authResult';
import { confirmedUserKey } from './authConstants';
import { DeferredAuthRepository } from './DeferredAuthRepository';

/**
 * Same uid as the confirmed user but another photo, so an assertion can tell whether the stored
 * copy or the service answered.
 */
const remembered = new AppUser('Ana Vet', 'ana@example.com', 'u1', 'p');
const confirmed = new AppUser('Ana Vet', 'ana@example.com', 'u1', 'p2');

/**
 * A Map behind the store's asynchronous interface; an absent key reads as undefined, as in a first
 * start.
 */
function storeWith(values: Record<string, StoredValue>): Promise<KeyValueStore> {
  const map = new Map(Object.entries(values));
  return Promise.resolve({
    get: (key: string) => map.get(key),
    set: async (key: string, value: StoredValue) => void map.set(key, value),
    remove: async (key: string) => void map.delete(key),
  });
}

/**
 * Hands out the users subject next to the repository, so that a test decides when the service
 * confirms somebody. Until then the fake counts as loaded but unconfirmed.
 */
function cloudRepository() {
  const users = new ReplaySubject<AppUser>(1);
  const results = new Subject<Result<AppUser>>();
  const repository = {
    userStream: users.asObservable(),
    resultStream: results.asObservable(),
    currentUser: vi.fn(async () => confirmed),
    confirmedUser: vi.fn(async () => confirmed),
    signInWithGoogle: vi.fn(async () => confirmed),
    signInWithApple: vi.fn(async () => confirmed),
    signOut: vi.fn(async () => {}),
    deleteAccount: vi.fn(async () => true),
    fetchIdToken: vi.fn(async () => 'fresh'),
    cachedIdToken: vi.fn(() => 'cached'),
  } satisfies AuthRepository;
  return { repository, users };
}

function gate() {
  let open: () => void = () => {};
  // The executor runs synchronously, so open already holds the resolver when the object is
  // returned.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so loading steps that need no
 * real waiting are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredAuthRepository', () => {
  it.each([
    ['the last confirmed user', { [confirmedUserKey]: appUserToJson(remembered) }, 'u1'],
    ['nobody when none was confirmed', {}, ''],
    ['nobody for a damaged entry', { [confirmedUserKey]: '{not json' }, ''],
  ])('answers %s before the sign-in code has loaded', async (_, values, uid) => {
    const load = vi.fn(async () => cloudRepository().repository);
    // The gate made here is never opened, so an answer can only come from the store. A damaged
    // entry must read as nobody and not throw.
    const deferred = new DeferredAuthRepository(load, storeWith(values), gate().opened);
    expect((await deferred.currentUser()).uid).toBe(uid);
    expect(deferred.cachedIdToken()).toBeNull();
    await settle();
    // Checked after settling, so a load started late by currentUser or cachedIdToken would also be
    // caught.
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once the start allows and then answers from the identity service', async () => {
    const cloud = cloudRepository();
    const load = vi.fn(async () => cloud.repository);
    const start = gate();
    const store = storeWith({ [confirmedUserKey]: appUserToJson(remembered) });
    const deferred = new DeferredAuthRepository(load, store, start.opened);
    const seen: AppUser[] = [];
    deferred.userStream.subscribe((user) => seen.push(user));
    start.open();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Loaded but not yet confirmed: still the kept copy.
    expect(await deferred.currentUser()).toEqual(remembered);
    cloud.users.next(confirmed);
    // The list holds just the confirmed user: the stored copy answers currentUser but is not
    // published on userStream.
    expect(seen).toEqual([confirmed]);
    expect(await deferred.currentUser()).toBe(confirmed);
    expect(deferred.cachedIdToken()).toBe('cached');
  });

  // The start gate stays shut, yet sign-in, sign-out and token fetch all reach the cloud
  // repository. They share one load, which the call count of 1 proves.
  it('loads at once for an operation asked before the first page is on screen', async () => {
    const cloud = cloudRepository();
    const load = vi.fn(async () => cloud.repository);
    const deferred = new DeferredAuthRepository(load, storeWith({}), gate().opened);
    expect(await deferred.signInWithGoogle()).toBe(confirmed);
    await deferred.signOut();
    expect(await deferred.fetchIdToken()).toBe('fresh');
    expect(load).toHaveBeenCalledTimes(1);
    expect(cloud.repository.signOut).toHaveBeenCalledTimes(1);
  });

  it('waits for the start before asking the identity service to confirm', async () => {
    const cloud = cloudRepository();
    const start = gate();
    const deferred = new DeferredAuthRepository(
      async () => cloud.repository,
      storeWith({}),
      start.opened,
    );
    let answer: AppUser | null = null;
    void deferred.confirmedUser().then((user) => (answer = user));
    await settle();
    // Unlike a sign-in, asking for confirmation does not force the load, so the answer is still
    // missing while the gate is shut.
    expect(answer).toBeNull();
    start.open();
    await settle();
    expect(answer).toBe(confirmed);
  });

  it('tries a failed load again at the next call', async () => {
    const cloud = cloudRepository();
    const load = vi
      .fn<() => Promise<AuthRepository>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(cloud.repository);
    const deferred = new DeferredAuthRepository(load, storeWith({}), gate().opened);
    // The caller receives the loader's own error. The failed promise must not be kept, so the next
    // call loads again and succeeds, making two loads in total.
    await expect(deferred.signInWithApple()).rejects.toThrow('offline');
    expect(await deferred.signInWithApple()).toBe(confirmed);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
