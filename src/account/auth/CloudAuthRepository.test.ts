/*
 * Exercises the cloud sign-in repository against a running Firebase Auth emulator, with the
 * provider window replaced by calls that hand over ready-made credentials. One Firebase app and
 * one Auth instance serve the main suite, so every test starts by signing out and wiping the
 * emulator's accounts, and ends by disposing the repositories it made. Results are checked from
 * three sides: what the method returns, what the streams and analytics sink recorded, and how many
 * accounts the emulator still holds. The last groups run the same repository behind the service
 * class, with the development chooser, and through the factory for the default app.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseError, deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  getAuth,
  reauthenticateWithCredential,
  signInAnonymously,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthProvider,
} from 'firebase/auth';
import { firstValueFrom, filter } from 'rxjs';
import { MemoryAnalyticsSink, setAnalyticsSink } from '../../ui/analytics/analytics';
import { Flavor, readBuildConfig } from '../../ui/config/buildConfig';
import { AppUser, emptyAppUser, placeholderPhotoUrl } from './AppUser';
import { AuthServiceImpl } from './AuthServiceImpl';
import { Result, Status } from './authResult';
import { createCloudAuth } from './cloudAuth';
import { emulatorAuthCalls } from './emulatorSignIn';
import { CloudAuthRepository, firebaseAuthCalls, type CloudAuthCalls } from './CloudAuthRepository';

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * The Firebase emulators treat project IDs that start with "demo-" as having no live project
 * behind them, so a misdirected call cannot touch real accounts.
 */
const projectId = 'demo-dosebank';

/**
 * The name claim becomes the display name of the account. There is no picture claim, which is why
 * the Google test expects the placeholder photo.
 */
const googleIdToken = (sub: string, email: string) =>
  JSON.stringify({ sub, email, email_verified: true, name: 'Ana Vet' });
/**
 * Carries no name, so an Apple account ends up without a display name and exercises the fallback
 * to a single space.
 */
const appleIdToken = (sub: string, email: string) =>
  JSON.stringify({ sub, email, email_verified: true });

/**
 * Both providers share the default sub and e-mail. The sub comes back as the provider's own uid in
 * providerData, which is how "u1" reaches the analytics step 'reAuthenticateWithGoogle:u1', while
 * the Firebase uid is generated by the emulator.
 */
function credentialFor(provider: AuthProvider, sub = 'u1', email = 'vet@example.com') {
  return provider.providerId === 'apple.com'
    ? new OAuthProvider('apple.com').credential({ idToken: appleIdToken(sub, email) })
    : GoogleAuthProvider.credential(googleIdToken(sub, email));
}

const closedPopup = () => new FirebaseError('auth/popup-closed-by-user', 'Firebase: Error.');

/** Stands in for the provider window: the emulator takes unsigned JSON ID tokens. */
function chooserCalls(overrides: Partial<CloudAuthCalls> = {}): CloudAuthCalls {
  // Overrides are spread last, so a test replaces just the call it wants to fail and the others
  // still reach the emulator. Deletion stays the real SDK call by default.
  return {
    signInWithPopup: (auth, provider) => signInWithCredential(auth, credentialFor(provider)),
    reauthenticateWithPopup: (user, provider) =>
      reauthenticateWithCredential(user, credentialFor(provider)),
    deleteUser: firebaseAuthCalls.deleteUser,
    ...overrides,
  };
}

/**
 * Removes every account of the project through the emulator's own admin endpoint, which the real
 * service does not have.
 */
async function clearEmulatorAccounts(): Promise<void> {
  await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
}

/**
 * Asks the emulator itself how many accounts exist, so a test can prove that an account was
 * created or removed without relying on the SDK's local state.
 */
async function emulatorAccountCount(): Promise<number> {
  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: '{}',
    },
  );
  const body = (await response.json()) as { recordsCount?: string };
  // The count arrives as a JSON string, hence the conversion; a reply without the field counts as
  // zero accounts.
  return Number(body.recordsCount ?? 0);
}

describe.skipIf(!emulatorHost)('sign-in against the auth emulator', () => {
  let app: FirebaseApp;
  let auth: Auth;
  let analytics: MemoryAnalyticsSink;
  // Each repository made through repositoryWith is noted here so that afterEach can detach its
  // listener from the shared Auth instance.
  const repositories: CloudAuthRepository[] = [];

  const repositoryWith = (calls: CloudAuthCalls = chooserCalls()) => {
    const repository = new CloudAuthRepository(auth, calls);
    repositories.push(repository);
    return repository;
  };
  // Must be called before the sign-in under test: resultStream does not replay, so a later
  // subscriber would see an empty list.
  const results = (repository: CloudAuthRepository) => {
    const seen: Result<AppUser>[] = [];
    repository.resultStream.subscribe((r) => seen.push(r));
    return seen;
  };
  // Joins name and step, for example 'account_delete_exception:first_attempt', so that one array
  // comparison checks both the events and their order.
  const eventNames = () => analytics.events.map((e) => `${e.name}:${e.params.step}`);

  beforeAll(() => {
    // The explicit name keeps this app apart from the default app, which the createCloudAuth test
    // at the end uses.
    app = initializeApp({ apiKey: 'demo-key', projectId, appId: 'demo-app' }, 'auth-tests');
    auth = getAuth(app);
    // Has to come before the first auth operation, because the SDK refuses to switch to an
    // emulator once the instance has been in use.
    connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
  });

  beforeEach(async () => {
    // Signing out comes first so that the SDK does not keep a session for an account that the next
    // line deletes.
    await signOut(auth);
    await clearEmulatorAccounts();
    // A fresh sink for each test, so exact comparisons of the event list do not see events from
    // earlier tests.
    analytics = new MemoryAnalyticsSink();
    setAnalyticsSink(analytics);
  });

  // splice(0) empties the array and returns what it held, so no repository is disposed a second
  // time after the next test.
  afterEach(() => repositories.splice(0).forEach((r) => r.dispose()));

  afterAll(async () => {
    await deleteApp(app);
  });

  describe('Google', () => {
    it('signs in, publishes SUCCESS and caches an ID token', async () => {
      const repository = repositoryWith();
      const seen = results(repository);
      const user = await repository.signInWithGoogle();
      expect(user.email).toBe('vet@example.com');
      expect(user.name).toBe('Ana Vet');
      expect(user.photoUrl).toBe(placeholderPhotoUrl);
      expect(user.uid).not.toBe('');
      // Exactly one result is expected: the auth-state listener feeds userStream and not
      // resultStream, so a sign-in is not reported twice.
      expect(seen).toEqual([Result.success(user)]);
      expect((await repository.currentUser()).equals(user)).toBe(true);
      const token = await repository.fetchIdToken();
      expect(token).toEqual(expect.any(String));
      expect(repository.cachedIdToken()).toBe(token);
    });

    it('treats a closed chooser as aborted by the user and signs nobody in', async () => {
      const repository = repositoryWith(
        chooserCalls({ signInWithPopup: () => Promise.reject(closedPopup()) }),
      );
      const seen = results(repository);
      // toBe checks for the shared emptyAppUser object itself, not just for a user with empty
      // fields.
      expect(await repository.signInWithGoogle()).toBe(emptyAppUser);
      expect(seen).toEqual([Result.error(emptyAppUser, 'Sign in aborted by user')]);
      expect(await repository.currentUser()).toBe(emptyAppUser);
      expect(await emulatorAccountCount()).toBe(0);
    });

    // These codes are not among the cancelled-popup codes, so each one is passed on as the message
    // with just its "auth/" prefix cut off.
    it.each([
      ['auth/account-exists-with-different-credential', 'account-exists-with-different-credential'],
      ['auth/invalid-credential', 'invalid-credential'],
      ['auth/popup-blocked', 'popup-blocked'],
    ])('maps the identity-service error %s to "%s"', async (code, message) => {
      const repository = repositoryWith(
        chooserCalls({
          signInWithPopup: () => Promise.reject(new FirebaseError(code, 'Firebase: Error.')),
        }),
      );
      const seen = results(repository);
      expect(await repository.signInWithGoogle()).toBe(emptyAppUser);
      expect(seen).toEqual([Result.error(emptyAppUser, message)]);
      expect(await repository.currentUser()).toBe(emptyAppUser);
    });

    it('reports a credential the emulator refuses by its code', async () => {
      const repository = repositoryWith(
        chooserCalls({
          // Lets the emulator produce a genuine refusal. The assertions avoid naming the code and
          // check that the prefix is gone and that the refusal is not mistaken for a cancelled
          // chooser.
          signInWithPopup: (a) =>
            signInWithCredential(a, GoogleAuthProvider.credential('not a token')),
        }),
      );
      const seen = results(repository);
      expect(await repository.signInWithGoogle()).toBe(emptyAppUser);
      expect(seen).toHaveLength(1);
      expect(seen[0].status).toBe(Status.ERROR);
      expect(seen[0].message).not.toMatch(/^auth\//);
      expect(seen[0].message).not.toBe('Sign in aborted by user');
    });

    it('reports a failure that is not the identity service as unknown', async () => {
      // A plain Error has no service code to show, so the message falls back to the fixed
      // unknown-error text.
      const repository = repositoryWith(
        chooserCalls({ signInWithPopup: () => Promise.reject(new Error('network down')) }),
      );
      const seen = results(repository);
      await repository.signInWithGoogle();
      expect(seen).toEqual([Result.error(emptyAppUser, 'unknown-firebase-login-error')]);
    });
  });

  describe('Apple', () => {
    it('signs in a user without display name as " "', async () => {
      const repository = repositoryWith();
      const seen = results(repository);
      const user = await repository.signInWithApple();
      // The Apple token has no name, and an empty display name is turned into one space by
      // appUserFromCloudUser.
      expect(user.name).toBe(' ');
      expect(user.email).toBe('vet@example.com');
      expect(seen).toEqual([Result.success(user)]);
    });

    // The same popup error that Google reports as aborted gets the unknown-error message here,
    // because the Apple path publishes one fixed message for any failure.
    it('reports a cancelled sign-in as an unknown failure, not as aborted', async () => {
      const repository = repositoryWith(
        chooserCalls({ signInWithPopup: () => Promise.reject(closedPopup()) }),
      );
      const seen = results(repository);
      expect(await repository.signInWithApple()).toBe(emptyAppUser);
      expect(seen).toEqual([Result.error(emptyAppUser, 'unknown-firebase-login-error')]);
    });
  });

  it('forgets the token and the user on sign-out', async () => {
    const repository = repositoryWith();
    await repository.signInWithGoogle();
    await repository.fetchIdToken();
    await repository.signOut();
    expect(repository.cachedIdToken()).toBeNull();
    expect(await repository.currentUser()).toBe(emptyAppUser);
    // userStream replays its latest value, so firstValueFrom yields the signed-out user without
    // waiting for another change.
    expect(await firstValueFrom(repository.userStream)).toBe(emptyAppUser);
  });

  describe('deleteAccount', () => {
    // The check for a current user comes before the first analytics call, so the event list stays
    // empty.
    it('answers false without a user and logs nothing', async () => {
      expect(await repositoryWith().deleteAccount()).toBe(false);
      expect(analytics.events).toEqual([]);
    });

    it('deletes the signed-in account', async () => {
      const repository = repositoryWith();
      const user = await repository.signInWithGoogle();
      await repository.fetchIdToken();
      expect(await emulatorAccountCount()).toBe(1);
      expect(await repository.deleteAccount()).toBe(true);
      expect(await emulatorAccountCount()).toBe(0);
      expect(repository.cachedIdToken()).toBeNull();
      expect(eventNames()).toEqual([`deleteAccount:${user.uid}`]);
    });

    it('re-authenticates a Google user once when a recent sign-in is required', async () => {
      let attempts = 0;
      const repository = repositoryWith(
        chooserCalls({
          // Refuses the first deletion and passes the second to the emulator: attempts becomes 1
          // and rejects, then becomes 2 and really deletes the account.
          deleteUser: (u) =>
            ++attempts === 1
              ? Promise.reject(
                  new FirebaseError('auth/requires-recent-login', 'Recent login needed'),
                )
              : firebaseAuthCalls.deleteUser(u),
        }),
      );
      const user = await repository.signInWithGoogle();
      expect(await repository.deleteAccount()).toBe(true);
      expect(await emulatorAccountCount()).toBe(0);
      // The re-authentication event appears twice because deleteAccount logs it before calling
      // reAuthenticateUser, which logs it again itself. The Google step carries the provider's uid
      // "u1", while the other steps with an id carry the Firebase uid.
      expect(eventNames()).toEqual([
        `deleteAccount:${user.uid}`,
        'account_delete_exception:first_attempt',
        `reAuthenticateUser:${user.uid}`,
        `reAuthenticateUser:${user.uid}`,
        'reAuthenticateWithGoogle:u1',
        `retry_deleteAccount:${user.uid}`,
      ]);
      expect(analytics.events[1].params).toMatchObject({
        type: 'Error',
        code: 'requires-recent-login',
        message: 'Recent login needed',
      });
    });

    it('gives up when the account has neither Google nor Apple', async () => {
      const repository = repositoryWith(
        chooserCalls({
          deleteUser: () => Promise.reject(new FirebaseError('auth/requires-recent-login', 'x')),
        }),
      );
      // Signs in through the SDK directly, as the repository has no anonymous sign-in. It still
      // works on this user because it reads currentUser from the same Auth instance.
      const { user } = await signInAnonymously(auth);
      expect(await repository.deleteAccount()).toBe(false);
      // An anonymous user has no provider entries, so the search for Google or Apple finds nothing
      // and the sequence ends before any retry event.
      expect(eventNames()).toEqual([
        `deleteAccount:${user.uid}`,
        'account_delete_exception:first_attempt',
        `reAuthenticateUser:${user.uid}`,
        `reAuthenticateUser:${user.uid}`,
      ]);
      expect(await emulatorAccountCount()).toBe(1);
    });

    it('answers false when the user closes the re-authentication chooser', async () => {
      const repository = repositoryWith(
        chooserCalls({
          deleteUser: () => Promise.reject(new FirebaseError('auth/requires-recent-login', 'x')),
          reauthenticateWithPopup: () => Promise.reject(closedPopup()),
        }),
      );
      await repository.signInWithGoogle();
      expect(await repository.deleteAccount()).toBe(false);
      // A closed window counts as the user's decision: deletion stops with false, with neither a
      // failure event nor a second attempt.
      expect(analytics.events.map((e) => e.name)).not.toContain('reauthenticate_account_exception');
      expect(analytics.events.map((e) => e.name)).not.toContain('retry_deleteAccount');
    });

    it('logs a refused Apple re-authentication', async () => {
      const repository = repositoryWith(
        chooserCalls({
          deleteUser: () => Promise.reject(new FirebaseError('auth/requires-recent-login', 'x')),
          reauthenticateWithPopup: () =>
            Promise.reject(new FirebaseError('auth/user-mismatch', 'Wrong account')),
        }),
      );
      // Signing in with Apple gives the account an apple.com provider entry, which sends the
      // re-authentication down the Apple branch.
      await repository.signInWithApple();
      expect(await repository.deleteAccount()).toBe(false);
      const failure = analytics.events.find((e) => e.name === 'reauthenticate_account_exception');
      expect(failure?.params).toMatchObject({
        type: 'Error',
        step: 'reauthentication_apple_failed',
        code: 'user-mismatch',
        message: 'Wrong account',
      });
    });
  });

  describe('AuthServiceImpl over the repository', () => {
    it('publishes the sign-in on signInResults and the user on userStream', async () => {
      const service = new AuthServiceImpl(repositoryWith(), { flavor: Flavor.PROD });
      const seen: Result<AppUser>[] = [];
      service.signInResults.subscribe((r) => seen.push(r));
      // Set up before the sign-in so that it catches the change. The filter skips the empty user
      // that the stream may deliver first.
      const signedIn = firstValueFrom(service.userStream.pipe(filter((u) => !u.isEmpty)));
      const user = await service.signInWithGoogle();
      expect((await signedIn).equals(user)).toBe(true);
      expect(seen).toEqual([Result.success(user)]);
      expect((await service.currentUser()).equals(user)).toBe(true);

      await service.signOut();
      expect(await service.currentUser()).toBe(emptyAppUser);
      expect(service.cachedIdToken()).toBeNull();
    });
  });

  describe('the development test-account chooser', () => {
    // The chooser answers with outer spaces and capitals, and the account is expected under the
    // trimmed, lower-case address. Going through Google first and Apple second must still give one
    // uid and one account, so the e-mail decides the identity here and not the provider.
    it('signs in the chosen e-mail, and the same e-mail again as the same account', async () => {
      const chosen: string[] = [];
      const repository = repositoryWith(
        emulatorAuthCalls(async (providerId) => {
          chosen.push(providerId);
          return ' Dev.Vet@DoseBank.example ';
        }),
      );
      const first = await repository.signInWithGoogle();
      expect(first.email).toBe('dev.vet@dosebank.example');
      await repository.signOut();
      const second = await repository.signInWithApple();
      expect(second.uid).toBe(first.uid);
      expect(chosen).toEqual(['google.com', 'apple.com']);
      expect(await emulatorAccountCount()).toBe(1);
    });

    // Null and an answer of spaces alone both mean that nobody was chosen, and neither may create
    // an account.
    it.each([
      ['cancelled', null],
      ['left empty', '  '],
    ])('reports a chooser %s as aborted by the user', async (_case, answer) => {
      const repository = repositoryWith(emulatorAuthCalls(async () => answer));
      const seen = results(repository);
      expect(await repository.signInWithGoogle()).toBe(emptyAppUser);
      expect(seen).toEqual([Result.error(emptyAppUser, 'Sign in aborted by user')]);
      expect(await emulatorAccountCount()).toBe(0);
    });

    it('re-authenticates through the chooser before a required second deletion', async () => {
      let attempts = 0;
      const calls = emulatorAuthCalls(async () => 'dev.vet@dosebank.example');
      // Just the deletion is replaced, so the re-authentication between the two attempts runs
      // through the chooser calls. The second attempt then deletes through calls.deleteUser.
      const repository = repositoryWith({
        ...calls,
        deleteUser: (u) =>
          ++attempts === 1
            ? Promise.reject(new FirebaseError('auth/requires-recent-login', 'x'))
            : calls.deleteUser(u),
      });
      await repository.signInWithGoogle();
      expect(await repository.deleteAccount()).toBe(true);
      expect(await emulatorAccountCount()).toBe(0);
    });
  });

  it('createCloudAuth points the default app at the emulator', async () => {
    const config = readBuildConfig({
      VITE_FIREBASE_API_KEY: 'demo-key',
      VITE_FIREBASE_PROJECT_ID: projectId,
      VITE_FIREBASE_APP_ID: 'demo-app',
      VITE_AUTH_MODE: 'emulator',
      VITE_AUTH_EMULATOR_URL: `http://${emulatorHost}`,
    });
    const cloudAuth = createCloudAuth(config);
    expect(cloudAuth.emulatorConfig?.host).toBe(emulatorHost?.split(':')[0]);
    // A second call with the same config must return the same instance, so callers can ask again
    // without setting up the app twice.
    expect(createCloudAuth(config)).toBe(cloudAuth);
    // Signing in an account of its own shows that the instance really reaches the emulator, beyond
    // having the right host in its settings.
    const { user } = await signInWithCredential(
      cloudAuth,
      GoogleAuthProvider.credential(googleIdToken('u2', 'other@example.com')),
    );
    expect(user.email).toBe('other@example.com');
    await signOut(cloudAuth);
  });
});
