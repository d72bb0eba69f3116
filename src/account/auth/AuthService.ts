import type { Observable } from 'rxjs';
import { token } from '../../core/providers/ProviderScope';
import type { AppUser } from './AppUser';
import type { Result } from './authResult';

/** The one way into sign-in, sign-out, account deletion and the backup service's ID token. */
export interface AuthService {
  /** Asks the identity service each time; `emptyAppUser` when nobody is signed in. */
  currentUser(): Promise<AppUser>;
  /** The user once the identity service has confirmed the kept session (or that there is none). */
  confirmedUser(): Promise<AppUser>;
  /** Replays the latest user to each new listener. */
  readonly userStream: Observable<AppUser>;
  /** One result per sign-in attempt; no replay. */
  readonly signInResults: Observable<Result<AppUser>>;
  /** The signed-in user, or `emptyAppUser` on failure; the outcome also goes to `signInResults`. */
  signInWithGoogle(): Promise<AppUser>;
  signInWithApple(): Promise<AppUser>;
  signOut(): Promise<void>;
  /** True when the account is gone; re-authenticates once when a recent sign-in is required. */
  deleteAccount(): Promise<boolean>;
  /** A freshly refreshed ID token of the current user, or null. */
  fetchIdToken(): Promise<string | null>;
  /** The token cached last, or null. */
  cachedIdToken(): string | null;
}

export const AuthService = token<AuthService>('AuthService');

/** What `AuthServiceImpl` forwards to: the operations plus the two source streams. */
export interface AuthRepository extends Omit<AuthService, 'userStream' | 'signInResults'> {
  readonly userStream: Observable<AppUser>;
  readonly resultStream: Observable<Result<AppUser>>;
}
