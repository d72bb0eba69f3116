import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { BuildConfig } from '../../ui/config/buildConfig';
import { createCloudAuth } from './cloudAuth';
import { CloudAuthRepository, firebaseAuthCalls } from './CloudAuthRepository';
import { emulatorAuthCalls } from './emulatorSignIn';
import { chooseTestAccountInDialog } from './TestAccountChooserDialog';

// The identity SDK's code: loaded once the first page is on screen.

/** The default cloud app with the build's fixed options (one per process). */
export function initializeCloudPlatform(config: BuildConfig): FirebaseApp {
  return getApps()[0] ?? initializeApp({ ...config.cloudOptions });
}

/** A repository for one provider tree, over the process's one Auth instance. */
export function createAuthRepository(config: BuildConfig): CloudAuthRepository {
  initializeCloudPlatform(config);
  if (config.authMode === 'mock') return new CloudAuthRepository(null);
  // Against the emulator the provider windows are replaced by our offline test-account chooser.
  const calls =
    config.authMode === 'emulator'
      ? emulatorAuthCalls(chooseTestAccountInDialog)
      : firebaseAuthCalls;
  return new CloudAuthRepository(createCloudAuth(config), calls);
}
