import { ReplaySubject, Subject, type Observable } from 'rxjs';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { AppUser, appUserFromJson } from './AppUser';
import type { AuthRepository } from './AuthService';
import type { Result } from './authResult';
import { confirmedUserKey } from './authConstants';
import { devLine } from '../../core/logging/logger';

/**
 * Stands in for the cloud repository while the identity SDK's code loads, which waits until
 * `startLoading` (the first page on screen) unless an operation needs it sooner. Until the
 * service has confirmed the kept session, the user lookup answers from the last confirmed user.
 */
export class DeferredAuthRepository implements AuthRepository {
  private readonly users = new ReplaySubject<AppUser>(1);
  private readonly results = new Subject<Result<AppUser>>();
  private loading: Promise<AuthRepository> | null = null;
  private loaded: AuthRepository | null = null;
  private confirmed = false;

  constructor(
    private readonly load: () => Promise<AuthRepository>,
    private readonly store: Promise<KeyValueStore>,
    private readonly startLoading: Promise<unknown>,
  ) {
    void startLoading
      .then(() => this.repository())
      .catch((error: unknown) =>
        devLine('log', `ZQ: sign-in code failed to load ${String(error)}`),
      );
  }

  get userStream(): Observable<AppUser> {
    return this.users.asObservable();
  }

  get resultStream(): Observable<Result<AppUser>> {
    return this.results.asObservable();
  }

  /** The cloud repository, loaded once; a failed load is tried again at the next call. */
  repository(): Promise<AuthRepository> {
    this.loading ??= this.load().then(
      (repository) => {
        this.loaded = repository;
        repository.userStream.subscribe({
          next: (user) => {
            this.confirmed = true;
            this.users.next(user);
          },
          error: (error: unknown) => this.users.error(error),
        });
        repository.resultStream.subscribe((result) => this.results.next(result));
        return repository;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  async currentUser(): Promise<AppUser> {
    if (this.loaded && this.confirmed) return this.loaded.currentUser();
    return appUserFromJson((await this.store).get(confirmedUserKey));
  }

  async confirmedUser(): Promise<AppUser> {
    await this.startLoading;
    return (await this.repository()).confirmedUser();
  }

  async signInWithGoogle(): Promise<AppUser> {
    return (await this.repository()).signInWithGoogle();
  }

  async signInWithApple(): Promise<AppUser> {
    return (await this.repository()).signInWithApple();
  }

  async signOut(): Promise<void> {
    return (await this.repository()).signOut();
  }

  async deleteAccount(): Promise<boolean> {
    return (await this.repository()).deleteAccount();
  }

  async fetchIdToken(): Promise<string | null> {
    return (await this.repository()).fetchIdToken();
  }

  cachedIdToken(): string | null {
    return this.loaded?.cachedIdToken() ?? null;
  }
}
