import { Subject, type Observable } from 'rxjs';
import type { KeyValueStore } from '../../platform/keyValueStore';
import {
  AppUser,
  appUserFromJson,
  appUserToJson,
  developmentAppUser,
  emptyAppUser,
} from './AppUser';
import { Result } from './authResult';
import { devLine } from '../../core/logging/logger';

/** Key of the development sign-in's user in the key-value store (browser tests seed it). */
export const mockSignedInUserKey = 'mock_signed_in_user';

export interface MockAuthOptions {
  /** Keeps the signed-in user across reloads; without it the mock forgets on reload. */
  readonly store?: Promise<KeyValueStore> | null;
  readonly shortDelayMs?: number;
  readonly longDelayMs?: number;
}

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** A simulated sign-in service for the development build; it never touches the network. */
export class MockAuthService {
  private current: AppUser = emptyAppUser;
  private readonly users = new Subject<AppUser>();
  readonly results = new Subject<Result<AppUser>>();
  private readonly shortDelayMs: number;
  private readonly longDelayMs: number;
  private readonly store: Promise<KeyValueStore> | null;
  /** Settles once the kept user (if any) has been read. */
  readonly ready: Promise<void>;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: MockAuthOptions = {}) {
    this.shortDelayMs = options.shortDelayMs ?? 250;
    this.longDelayMs = options.longDelayMs ?? 2000;
    this.store = options.store ?? null;
    if (this.store) {
      // The kept user is published once it is read, so a reload stays signed in.
      this.ready = this.store.then(
        (store) => this.setMockCurrentUser(appUserFromJson(store.get(mockSignedInUserKey))),
        (error: unknown) => {
          devLine('log', `ZQ: mock sign-in store unavailable ${String(error)}`);
          this.setMockCurrentUser(emptyAppUser);
        },
      );
    } else {
      this.ready = Promise.resolve();
      this.startTimer = setTimeout(() => {
        this.startTimer = null;
        this.setMockCurrentUser(emptyAppUser);
      }, 2000);
    }
  }

  get mockUserStream(): Observable<AppUser> {
    return this.users.asObservable();
  }

  get currentMockUser(): AppUser {
    return this.current;
  }

  setMockCurrentUser(user: AppUser): void {
    this.current = user;
    this.users.next(user);
  }

  async mockSignIn(): Promise<AppUser> {
    await wait(this.longDelayMs);
    await this.ready;
    const user = developmentAppUser;
    await this.keep(user);
    this.setMockCurrentUser(user);
    this.results.next(Result.success(user));
    return user;
  }

  async mockSignOut(): Promise<void> {
    await this.ready;
    await this.keep(emptyAppUser);
    this.setMockCurrentUser(emptyAppUser);
  }

  async mockCurrentUser(): Promise<AppUser> {
    await wait(this.shortDelayMs);
    await this.ready;
    return this.current;
  }

  async mockDeleteAccount(): Promise<boolean> {
    await this.mockSignOut();
    return true;
  }

  /** Tests stop the start-up publication. */
  dispose(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  private async keep(user: AppUser): Promise<void> {
    if (!this.store) return;
    try {
      const store = await this.store;
      if (user.isEmpty) await store.remove(mockSignedInUserKey);
      else await store.set(mockSignedInUserKey, appUserToJson(user));
    } catch (error) {
      // The sign-in still holds for this session.
      devLine('log', `ZQ: could not keep the mock sign-in ${String(error)}`);
    }
  }
}
