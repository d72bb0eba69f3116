/*
 * Signs users in with Google or Apple through Firebase Auth, keeps their ID token at hand and
 * deletes accounts, re-authenticating when the service demands it. State leaves by two streams:
 * the SDK's auth-state listener feeds the user stream and the stored copy of the last confirmed
 * user, while the sign-in methods publish success or failure on the result stream. Failed sign-ins
 * normally answer with the empty user and do not throw. The window-opening and deleting calls go
 * through an injected object, so the flows can run without real provider windows. A null Auth
 * turns the repository into a permanently signed-out one.
 */
import { FirebaseError } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  deleteUser,
  getIdToken,
  onAuthStateChanged,
  reauthenticateWithPopup,
  signInWithPopup,
  signOut,
  updateProfile,
  type Auth,
  type AuthProvider,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { logErrorEvent, logStepEvent } from '../../ui/analytics/analytics';
import {
  AppUser,
  appUserFromJson,
  appUserToJson,
  emptyAppUser,
  placeholderPhotoUrl,
} from './AppUser';
import { keyValueStoreInstance } from '../../platform/keyValueStore';
import type { AuthRepository } from './AuthService';
import { Result } from './authResult';
import {
  abortedByUserMessage,
  appleProviderId,
  confirmedUserKey,
  googleProviderId,
  unknownLoginErrorMessage,
} from './authConstants';
import { devLine } from '../../core/logging/logger';

export {
  abortedByUserMessage,
  appleProviderId,
  confirmedUserKey,
  googleProviderId,
  unknownLoginErrorMessage,
};

/**
 * At start the SDK confirms the kept session with the identity service before it answers. On a
 * slow network the start answers from the last confirmed user after this long instead.
 */
export const sessionConfirmWaitMs = 1500;

/** Closing the provider's window is the web form of cancelling the account chooser. */
const cancelledPopupCodes = new Set([
  'popup-closed-by-user',
  'cancelled-popup-request',
  'user-cancelled',
]);

/** The identity-service calls that open windows or change the account; tests replace them. */
export interface CloudAuthCalls {
  signInWithPopup(auth: Auth, provider: AuthProvider): Promise<UserCredential>;
  reauthenticateWithPopup(user: User, provider: AuthProvider): Promise<UserCredential>;
  deleteUser(user: User): Promise<void>;
}

/**
 * Wrapped in arrow functions that name just the parameters of the interface, so the SDK's optional
 * resolver argument stays at its default.
 */
export const firebaseAuthCalls: CloudAuthCalls = {
  signInWithPopup: (auth, provider) => signInWithPopup(auth, provider),
  reauthenticateWithPopup: (user, provider) => reauthenticateWithPopup(user, provider),
  deleteUser: (user) => deleteUser(user),
};

/**
 * Fills the gaps of a cloud user so that AppUser has no nulls. The || on name and photo also
 * replaces empty strings; a missing e-mail becomes ''.
 */
export function appUserFromCloudUser(user: User | null): AppUser {
  if (!user) return emptyAppUser;
  return new AppUser(
    user.displayName || ' ',
    user.email ?? '',
    user.uid,
    user.photoURL || placeholderPhotoUrl,
  );
}

/** The code without the SDK's "auth/" prefix, as the rest of the app names it. */
export function authErrorCode(error: FirebaseError): string {
  return error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : error.code;
}

/**
 * The Google sign-in rethrows these, so that a coding mistake surfaces as an exception and is not
 * shown to the user as a login failure.
 */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}

/** The only place that talks to the cloud identity service. */
export class CloudAuthRepository implements AuthRepository {
  /**
   * Does not replay: a listener must subscribe before the sign-in starts, or it misses the result.
   */
  private readonly results = new Subject<Result<AppUser>>();
  /**
   * Replays the latest user to late subscribers. Until the SDK first reports a state nothing is
   * emitted, so "not known yet" stays distinct from "signed out".
   */
  private readonly users = new ReplaySubject<AppUser>(1);
  private cachedToken: string | null = null;
  private readonly stopListening: () => void;

  /** `auth` is null when the build has no identity service (the offline development sign-in). */
  constructor(
    private readonly auth: Auth | null,
    private readonly calls: CloudAuthCalls = firebaseAuthCalls,
    private readonly confirmWaitMs: number = sessionConfirmWaitMs,
  ) {
    // Emits the empty user at once, as no listener will ever report one, and sets a no-op so that
    // dispose still works.
    if (!auth) {
      this.users.next(emptyAppUser);
      this.stopListening = () => {};
      return;
    }
    this.stopListening = onAuthStateChanged(
      auth,
      (user) => this.onCloudAuthStateChanged(user),
      (error) => this.users.error(error),
    );
  }

  get userStream(): Observable<AppUser> {
    return this.users.asObservable();
  }

  get resultStream(): Observable<Result<AppUser>> {
    return this.results.asObservable();
  }

  /**
   * Answers within about confirmWaitMs when a stored user exists. If confirmation takes 4000 ms
   * and the wait is 1500, the timer wins the race with null and the stored user is returned. With
   * nothing stored, the call goes on waiting for the same confirmation.
   */
  async currentUser(): Promise<AppUser> {
    const auth = this.auth;
    if (!auth) return emptyAppUser;
    // Right after start the SDK is still reading, and confirming, the kept session.
    const confirmed = auth.authStateReady().then(() => appUserFromCloudUser(auth.currentUser));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slow = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.confirmWaitMs);
    });
    const first = await Promise.race([confirmed, slow]);
    clearTimeout(timer);
    // Null can only come from the timer. A confirmed signed-out state is the emptyAppUser object,
    // which is truthy, so it returns here and does not fall through to the stored user.
    if (first) return first;
    const remembered = appUserFromJson((await keyValueStoreInstance()).get(confirmedUserKey));
    return remembered.uid !== '' ? remembered : confirmed;
  }

  /** Waits for the identity service to confirm the kept session, however long that takes. */
  async confirmedUser(): Promise<AppUser> {
    const auth = this.auth;
    if (!auth) return emptyAppUser;
    await auth.authStateReady();
    return appUserFromCloudUser(auth.currentUser);
  }

  cachedIdToken(): string | null {
    return this.cachedToken;
  }

  fetchIdToken(): Promise<string | null> {
    return this.cacheIdToken(this.auth?.currentUser ?? null);
  }

  /**
   * Forces a refresh from the service, even if the SDK still holds a valid token. A null user
   * returns null and leaves cachedToken untouched; signOut and a successful deletion clear it
   * themselves.
   */
  async cacheIdToken(user: User | null): Promise<string | null> {
    if (!user) return null;
    const idToken = await getIdToken(user, true);
    this.cachedToken = idToken || null;
    return this.cachedToken;
  }

  async signInWithGoogle(): Promise<AppUser> {
    try {
      // Thrown inside the try on purpose of the flow below: a build without identity service
      // reports the unknown-error message like other non-Firebase failures.
      if (!this.auth) throw new Error('No identity service in this build');
      const provider = new GoogleAuthProvider();
      provider.addScope('email');
      const credential = await this.calls.signInWithPopup(this.auth, provider);
      return this.signedIn(credential.user);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.results.next(Result.error(emptyAppUser, googleFailureMessage(error)));
      return emptyAppUser;
    }
  }

  async signInWithApple(): Promise<AppUser> {
    try {
      if (!this.auth) throw new Error('No identity service in this build');
      const provider = new OAuthProvider(appleProviderId);
      provider.addScope('email');
      provider.addScope('name');
      const { user } = await this.calls.signInWithPopup(this.auth, provider);
      if (user && !user.displayName) {
        // An update without a display name; the emulator refuses an explicit null.
        await updateProfile(user, { displayName: undefined });
      }
      return this.signedIn(user);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      devLine('log', `ZQ: Apple Sign-In failed: ${String(error)}\n${stack}`);
      this.results.next(Result.error(emptyAppUser, unknownLoginErrorMessage));
      return emptyAppUser;
    }
  }

  async signOut(): Promise<void> {
    // Cleared before the SDK call, so the old token is no longer handed out while the sign-out is
    // still running.
    this.cachedToken = null;
    if (this.auth) await signOut(this.auth);
  }

  /**
   * Tries once, and a second time only after a successful re-authentication. A null from the first
   * attempt means deleted and gives true; 'requires-recent-login' leads to the provider window;
   * any other code gives false straight away.
   */
  async deleteAccount(): Promise<boolean> {
    const user = this.auth?.currentUser;
    if (!user) return false;
    void logStepEvent('deleteAccount', user.uid);
    const refused = await this.tryDeleteUser(user, 'first_attempt');
    if (refused !== 'requires-recent-login') return refused === null;
    void logStepEvent('reAuthenticateUser', user.uid);
    if (!(await this.reAuthenticateUser())) return false;
    void logStepEvent('retry_deleteAccount', user.uid);
    return (await this.tryDeleteUser(user, 'second_attempt')) === null;
  }

  /** Null once the account is gone, else the code the identity service refused with (logged). */
  private async tryDeleteUser(user: User, attempt: string): Promise<string | null> {
    try {
      await this.calls.deleteUser(user);
      this.cachedToken = null;
      return null;
    } catch (error) {
      // Errors that do not come from Firebase pass through, so deleteAccount rejects for them
      // instead of answering false.
      if (!(error instanceof FirebaseError)) throw error;
      void this.logAccountDeleteError(attempt, error);
      return authErrorCode(error);
    }
  }

  async reAuthenticateUser(): Promise<boolean> {
    const user = this.auth?.currentUser;
    if (!user) return false;
    void logStepEvent('reAuthenticateUser', user.uid);
    try {
      // The first Google or Apple entry decides, in the order the SDK lists them. An account with
      // neither, such as an anonymous one, gets false.
      for (const info of user.providerData) {
        // The await matters: without it a rejection would escape this try block and the catch
        // below would not log it.
        if (info.providerId === googleProviderId) return await this.reAuthenticateWithGoogle();
        if (info.providerId === appleProviderId) return await this.reAuthenticateWithApple();
      }
      return false;
    } catch (error) {
      void this.logReauthenticationError('', 'reauthentication_failed', String(error));
      return false;
    }
  }

  async reAuthenticateWithGoogle(): Promise<boolean> {
    const user = this.auth?.currentUser;
    if (!user) return false;
    try {
      const credential = await this.calls.reauthenticateWithPopup(user, new GoogleAuthProvider());
      const account = credential.user?.providerData.find((p) => p.providerId === googleProviderId);
      void logStepEvent('reAuthenticateWithGoogle', account?.uid ?? '');
      return Boolean(credential.user);
    } catch (error) {
      // When called from reAuthenticateUser, the rethrown error is caught there and logged with an
      // empty code.
      if (!(error instanceof FirebaseError)) throw error;
      // A closed chooser is the user saying no, not a failure worth reporting.
      if (cancelledPopupCodes.has(authErrorCode(error))) return false;
      void this.logReauthenticationError(
        authErrorCode(error),
        'reauthentication_google_failed',
        String(error),
      );
      return false;
    }
  }

  async reAuthenticateWithApple(): Promise<boolean> {
    const user = this.auth?.currentUser;
    if (!user) return false;
    try {
      const credential = await this.calls.reauthenticateWithPopup(
        user,
        new OAuthProvider(appleProviderId),
      );
      if (!credential.user) return false;
      void logStepEvent('reAuthenticateWithApple', user.uid);
      return true;
    } catch (error) {
      if (!(error instanceof FirebaseError)) throw error;
      void this.logReauthenticationError(
        authErrorCode(error),
        'reauthentication_apple_failed',
        error.message || String(error),
      );
      return false;
    }
  }

  logReauthenticationError(code: string, step: string, message: string): Promise<void> {
    return logErrorEvent('reauthenticate_account_exception', step, code, message);
  }

  logAccountDeleteError(step: string, error: FirebaseError): Promise<void> {
    return logErrorEvent(
      'account_delete_exception',
      step,
      authErrorCode(error),
      error.message || String(error),
    );
  }

  /** Stops following the identity service (tests; the app keeps one repository for its life). */
  dispose(): void {
    this.stopListening();
  }

  /**
   * Runs on sign-in, on sign-out and for the first state after start. Subscribers hear of the user
   * before the token refresh and the storage write, which run in the background and cannot delay
   * them.
   */
  private onCloudAuthStateChanged(user: User | null): void {
    const appUser = appUserFromCloudUser(user);
    this.users.next(appUser);
    this.cacheInBackground(user);
    void rememberConfirmedUser(appUser);
  }

  private signedIn(user: User): AppUser {
    const appUser = appUserFromCloudUser(user);
    this.results.next(Result.success(appUser));
    this.cacheInBackground(user);
    return appUser;
  }

  /**
   * The catch is needed because nobody awaits this promise; a failed refresh would otherwise
   * become an unhandled rejection.
   */
  private cacheInBackground(user: User | null): void {
    this.cacheIdToken(user).catch((error: unknown) => {
      // A failed refresh leaves the previous token; the backup client asks again on 401.
      devLine('log', `ZQ: ID token refresh failed ${String(error)}`);
    });
  }
}

function googleFailureMessage(error: unknown): string {
  if (!(error instanceof FirebaseError)) return unknownLoginErrorMessage;
  const code = authErrorCode(error);
  return cancelledPopupCodes.has(code) ? abortedByUserMessage : code;
}

/**
 * Keeps the copy that currentUser falls back on at a slow start. An empty uid removes the entry,
 * so a signed-out user does not reappear. Storage errors are only logged, since the sign-in itself
 * does not depend on this copy.
 */
async function rememberConfirmedUser(user: AppUser): Promise<void> {
  try {
    const store = await keyValueStoreInstance();
    if (user.uid === '') await store.remove(confirmedUserKey);
    else await store.set(confirmedUserKey, appUserToJson(user));
  } catch (error) {
    devLine('log', `ZQ: could not keep the signed-in user ${String(error)}`);
  }
}
