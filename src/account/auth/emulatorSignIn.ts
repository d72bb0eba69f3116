import { FirebaseError } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  signInWithCredential,
  type AuthCredential,
  type AuthProvider,
} from 'firebase/auth';
import { appleProviderId, firebaseAuthCalls, type CloudAuthCalls } from './CloudAuthRepository';

/** Asks which test account to sign in with; null when the user cancels. */
export type TestAccountChooser = (providerId: string) => Promise<string | null>;

/** The same e-mail always gives the same emulator account. */
export function testAccountSubject(email: string): string {
  return `dev-${email.trim().toLowerCase()}`;
}

/**
 * An unsigned ID token for the given provider; only the auth emulator accepts these, so this is
 * never wired to the cloud service.
 */
export function emulatorCredential(providerId: string, email: string): AuthCredential {
  const normalised = email.trim().toLowerCase();
  const idToken = JSON.stringify({
    sub: testAccountSubject(normalised),
    email: normalised,
    email_verified: true,
  });
  return providerId === appleProviderId
    ? new OAuthProvider(appleProviderId).credential({ idToken })
    : GoogleAuthProvider.credential(idToken);
}

// What the SDK reports for a closed popup, so the repository maps a cancel the same way.
const cancelled = () => new FirebaseError('auth/popup-closed-by-user', 'Firebase: Error.');

/**
 * The provider windows need Google's servers even with the emulator; against the emulator a
 * chooser of ours picks a test e-mail and signs in with an emulator credential, offline.
 */
export function emulatorAuthCalls(choose: TestAccountChooser): CloudAuthCalls {
  const pick = async (provider: AuthProvider) => {
    const email = await choose(provider.providerId);
    if (!email || !email.trim()) throw cancelled();
    return emulatorCredential(provider.providerId, email);
  };
  return {
    signInWithPopup: async (auth, provider) => signInWithCredential(auth, await pick(provider)),
    reauthenticateWithPopup: async (user, provider) =>
      reauthenticateWithCredential(user, await pick(provider)),
    deleteUser: firebaseAuthCalls.deleteUser,
  };
}
