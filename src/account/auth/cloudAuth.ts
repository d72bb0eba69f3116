import { getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import type { BuildConfig } from '../../ui/config/buildConfig';

const defaultAppName = '[DEFAULT]';

/** The default cloud app's Auth, pointed at the local emulator when the build asks for it. */
export function createCloudAuth(config: BuildConfig): Auth {
  const existing = getApps().find((app) => app.name === defaultAppName);
  const app = existing ?? initializeApp({ ...config.cloudOptions });
  const auth = getAuth(app);
  // connectAuthEmulator throws when called twice on one instance (a restart reuses it).
  if (config.authMode === 'emulator' && !auth.emulatorConfig) {
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}
