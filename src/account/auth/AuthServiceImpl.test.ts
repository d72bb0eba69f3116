import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReplaySubject, Subject, firstValueFrom } from 'rxjs';
import { Flavor } from '../../ui/config/buildConfig';
import type { KeyValueStore, StoredValue } from '../../platform/keyValueStore';
import { AppUser, developmentAppUser, emptyAppUser } from './AppUser';
import type { AuthRepository } from './AuthService';
import { AuthServiceImpl } from './AuthServiceImpl';
import { Result, Status } from './authResult';
import { mockSignedInUserKey } from './MockAuthService';

const vet = new AppUser('Ana Vet', 'ana@example.com', 'u1', 'https://example.com/a.png');

class FakeRepository implements AuthRepository {
  readonly users = new ReplaySubject<AppUser>(1);
  readonly results = new Subject<Result<AppUser>>();
  readonly userStream = this.users.asObservable();
  readonly resultStream = this.results.asObservable();
  signedIn: AppUser = emptyAppUser;
  calls: string[] = [];
  currentUser = vi.fn(async () => this.signedIn);
  confirmedUser = vi.fn(async () => this.signedIn);
  signInWithGoogle = vi.fn(async () => {
    this.calls.push('google');
    return vet;
  });
  signInWithApple = vi.fn(async () => {
    this.calls.push('apple');
    return vet;
  });
  signOut = vi.fn(async () => {
    this.calls.push('signOut');
  });
  deleteAccount = vi.fn(async () => true);
  fetchIdToken = vi.fn(async () => 'fresh-token');
  cachedIdToken = vi.fn(() => 'cached-token');
}

class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: StoredValue) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const services: AuthServiceImpl[] = [];
function service(
  repository: AuthRepository,
  options: ConstructorParameters<typeof AuthServiceImpl>[1],
) {
  const created = new AuthServiceImpl(repository, options);
  services.push(created);
  return created;
}

afterEach(() => {
  services.splice(0).forEach((s) => s.mock.dispose());
  vi.useRealTimers();
});

describe('AuthServiceImpl over the cloud repository', () => {
  it('forwards every operation unchanged', async () => {
    const repo = new FakeRepository();
    const auth = service(repo, { flavor: Flavor.PROD });
    repo.signedIn = vet;
    expect(await auth.currentUser()).toBe(vet);
    expect(await auth.signInWithGoogle()).toBe(vet);
    expect(await auth.signInWithApple()).toBe(vet);
    await auth.signOut();
    expect(await auth.deleteAccount()).toBe(true);
    expect(await auth.fetchIdToken()).toBe('fresh-token');
    expect(auth.cachedIdToken()).toBe('cached-token');
    expect(repo.calls).toEqual(['google', 'apple', 'signOut']);
  });

  it('asks the repository for the current user each time, whatever the streams said', async () => {
    const repo = new FakeRepository();
    const auth = service(repo, { flavor: Flavor.PROD });
    repo.users.next(vet);
    expect(await auth.currentUser()).toBe(emptyAppUser);
    repo.signedIn = vet;
    expect(await auth.currentUser()).toBe(vet);
    expect(repo.currentUser).toHaveBeenCalledTimes(2);
  });

  it('replays the latest user to late listeners and nothing before the first', async () => {
    const repo = new FakeRepository();
    const auth = service(repo, { flavor: Flavor.PROD });
    const early: AppUser[] = [];
    auth.userStream.subscribe((u) => early.push(u));
    await flush();
    expect(early).toEqual([]);
    repo.users.next(emptyAppUser);
    repo.users.next(vet);
    await flush();
    expect(early).toEqual([emptyAppUser, vet]);
    expect(await firstValueFrom(auth.userStream)).toBe(vet);
  });

  it('delivers sign-in results only to listeners subscribed before them, after the publishing step', async () => {
    const repo = new FakeRepository();
    const auth = service(repo, { flavor: Flavor.PROD });
    repo.results.next(Result.success(vet));
    const seen: Result<AppUser>[] = [];
    auth.signInResults.subscribe((r) => seen.push(r));
    repo.results.next(Result.error(emptyAppUser, 'invalid-credential'));
    expect(seen).toEqual([]);
    await flush();
    expect(seen.map((r) => [r.status, r.message])).toEqual([[Status.ERROR, 'invalid-credential']]);
  });

  it('in the development flavour publishes the empty user once, about 2 s after start', async () => {
    vi.useFakeTimers();
    const repo = new FakeRepository();
    const auth = service(repo, { flavor: Flavor.DEV });
    const seen: AppUser[] = [];
    auth.userStream.subscribe((u) => seen.push(u));
    repo.users.next(vet);
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toEqual([vet]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([vet, emptyAppUser]);
  });

  it('in the production flavour never delivers anything of the mock', async () => {
    vi.useFakeTimers();
    const repo = new FakeRepository();
    const auth = service(repo, { flavor: Flavor.PROD });
    const seen: AppUser[] = [];
    auth.userStream.subscribe((u) => seen.push(u));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([]);
  });
});

describe('AuthServiceImpl with the offline development sign-in', () => {
  const mockOptions = (store: KeyValueStore) => ({
    flavor: Flavor.DEV,
    mockSignIn: true,
    mock: { store: Promise.resolve(store), shortDelayMs: 0, longDelayMs: 0 },
  });

  it('signs the development user in without the repository and keeps it', async () => {
    const repo = new FakeRepository();
    const store = new MemoryStore();
    const auth = service(repo, mockOptions(store));
    const results: Result<AppUser>[] = [];
    auth.signInResults.subscribe((r) => results.push(r));
    expect(await auth.currentUser()).toBe(emptyAppUser);

    expect(await auth.signInWithGoogle()).toBe(developmentAppUser);
    await flush();
    expect(results).toEqual([Result.success(developmentAppUser)]);
    expect(await auth.currentUser()).toBe(developmentAppUser);
    expect(JSON.parse(String(store.get(mockSignedInUserKey)))).toEqual({
      name: developmentAppUser.name,
      email: developmentAppUser.email,
      uid: developmentAppUser.uid,
      photoUrl: developmentAppUser.photoUrl,
    });
    expect(repo.calls).toEqual([]);
    expect(repo.currentUser).not.toHaveBeenCalled();
  });

  it('starts signed in from a kept user, as after a reload, and forgets it on sign-out', async () => {
    const store = new MemoryStore();
    store.values.set(mockSignedInUserKey, JSON.stringify({ ...vet }));
    const auth = service(new FakeRepository(), mockOptions(store));
    const seen: AppUser[] = [];
    auth.userStream.subscribe((u) => seen.push(u));
    expect((await auth.currentUser()).equals(vet)).toBe(true);

    await auth.signOut();
    await flush();
    expect(await auth.currentUser()).toBe(emptyAppUser);
    expect(store.get(mockSignedInUserKey)).toBeUndefined();
    expect(seen.map((u) => u.uid)).toEqual(['u1', '']);

    const reloaded = service(new FakeRepository(), mockOptions(store));
    expect(await reloaded.currentUser()).toBe(emptyAppUser);
  });

  it('ignores the cloud streams and has no tokens', async () => {
    const repo = new FakeRepository();
    const auth = service(repo, mockOptions(new MemoryStore()));
    const seen: AppUser[] = [];
    auth.userStream.subscribe((u) => seen.push(u));
    repo.users.next(vet);
    await flush();
    expect(seen).toEqual([emptyAppUser]);
    expect(await auth.fetchIdToken()).toBeNull();
    expect(auth.cachedIdToken()).toBeNull();
  });
});
