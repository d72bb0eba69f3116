import type { Auth } from 'firebase/auth';
import { buildConfig, type BuildConfig } from '../../app/config/buildConfig';
import type { ProviderScope } from '../../app/providers/ProviderScope';
import { keyValueStoreInstance } from '../../platform/keyValueStore';
import { AuthService } from './AuthService';
import { AuthServiceImpl } from './AuthServiceImpl';
import { CloudAuthRepository, firebaseAuthCalls } from './CloudAuthRepository';
import { emulatorAuthCalls } from './emulatorSignIn';
import { chooseTestAccountInDialog } from './TestAccountChooserDialog';

/** The cloud auth repository and the `AuthService` over it; both live as long as the scope. */
export function addAuthProviders(
  scope: ProviderScope,
  cloudAuth: Auth | null,
  config: BuildConfig = buildConfig,
): void {
  // Against the emulator the provider windows are replaced by our offline test-account chooser.
  const calls =
    config.authMode === 'emulator'
      ? emulatorAuthCalls(chooseTestAccountInDialog)
      : firebaseAuthCalls;
  scope.created(CloudAuthRepository, () => new CloudAuthRepository(cloudAuth, calls));
  scope.derived(
    AuthService,
    [CloudAuthRepository],
    (lookup, current) => current ?? authServiceFor(lookup(CloudAuthRepository), config),
  );
}

export function authServiceFor(repository: CloudAuthRepository, config: BuildConfig): AuthService {
  const mockSignIn = config.authMode === 'mock';
  return new AuthServiceImpl(repository, {
    flavor: config.flavor,
    mockSignIn,
    // Start-up asks for the user at once; a wait here would only delay the first page.
    mock: mockSignIn ? { store: keyValueStoreInstance(), shortDelayMs: 0 } : undefined,
  });
}
