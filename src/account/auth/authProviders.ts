import { buildConfig, type BuildConfig } from '../../ui/config/buildConfig';
import type { ProviderScope } from '../../core/providers/ProviderScope';
import { whenFirstPageDrawn } from '../../ui/shell/firstDraw';
import { keyValueStoreInstance } from '../../platform/keyValueStore';
import { AuthService, type AuthRepository } from './AuthService';
import { AuthServiceImpl } from './AuthServiceImpl';
import { DeferredAuthRepository } from './DeferredAuthRepository';

/** Loads the identity SDK's code and builds a cloud repository for one provider tree. */
export type AuthRepositoryLoader = () => Promise<AuthRepository>;

/** The cloud auth repository and the `AuthService` over it; both live as long as the scope. */
export function addAuthProviders(
  scope: ProviderScope,
  loadRepository: AuthRepositoryLoader,
  config: BuildConfig = buildConfig,
  startLoading: Promise<unknown> = whenFirstPageDrawn(),
): void {
  scope.created(
    DeferredAuthRepository,
    () => new DeferredAuthRepository(loadRepository, keyValueStoreInstance(), startLoading),
  );
  scope.derived(
    AuthService,
    [DeferredAuthRepository],
    (lookup, current) => current ?? authServiceFor(lookup(DeferredAuthRepository), config),
  );
}

export function authServiceFor(repository: AuthRepository, config: BuildConfig): AuthService {
  const mockSignIn = config.authMode === 'mock';
  return new AuthServiceImpl(repository, {
    flavor: config.flavor,
    mockSignIn,
    // Start-up asks for the user at once; a wait here would only delay the first page.
    mock: mockSignIn ? { store: keyValueStoreInstance(), shortDelayMs: 0 } : undefined,
  });
}
