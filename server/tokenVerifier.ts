import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** Answers the user id an ID token was issued to; fails for a refused token. */
export interface TokenVerifier {
  verify(idToken: string, options: { checkRevoked: boolean }): Promise<string>;
}

const appName = 'dosebank-backup-service';

/**
 * Verifies tokens with the Firebase Admin SDK. With FIREBASE_AUTH_EMULATOR_HOST set (development
 * and tests) the SDK asks the local Auth emulator, which signs nothing: never set it in production.
 */
export function firebaseTokenVerifier(projectId: string): TokenVerifier {
  const app =
    getApps().find((candidate) => candidate.name === appName) ??
    initializeApp({ projectId }, appName);
  const auth = getAuth(app);
  return {
    async verify(idToken, { checkRevoked }) {
      const decoded = await auth.verifyIdToken(idToken, checkRevoked);
      return decoded.uid;
    },
  };
}
