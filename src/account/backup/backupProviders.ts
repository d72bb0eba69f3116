/*
 * Registers the backup client and repository in a provider scope. The client sits in a module
 * variable and outlives the scope, while the repository is built by the scope around the client it
 * looks up.
 */
import { buildConfig, Flavor, type BuildConfig } from '../../ui/config/buildConfig';
import type { ProviderScope } from '../../core/providers/ProviderScope';
import { xhrTransport } from '../../platform/http/xhrTransport';
import { AuthService } from '../auth/AuthService';
import { ApiClient } from './ApiClient';
import { BackupRepository } from './BackupRepository';
import { BackupRepositoryImpl } from './BackupRepositoryImpl';
import { namedLogger } from '../../core/logging/logger';

const logger = namedLogger('ApiClient');

let processApiClient: ApiClient | null = null;

/** The process's one client: made with the first `AuthService` asked for, kept across restarts. */
export function processApiClientFor(
  authService: AuthService,
  config: BuildConfig = buildConfig,
): ApiClient {
  // The right side runs only while the variable is null, so later calls ignore both arguments.
  // Every flavor except `PROD` gets the staging host.
  processApiClient ??= new ApiClient(authService, {
    flavor: config.flavor,
    baseUrl: config.flavor === Flavor.PROD ? config.apiHostProd : config.apiHostStaging,
    transport: xhrTransport,
    log: (line) => logger.fine(`ZQ: ${line}`),
  });
  return processApiClient;
}

/** The backup client and repository entries, after the sign-in entries they use. */
export function addBackupProviders(
  scope: ProviderScope,
  clientFor: (authService: AuthService) => ApiClient = processApiClientFor,
): void {
  // The client comes from `clientFor`, so a caller can pass its own function and leave the
  // process-wide client untouched.
  scope.derived(ApiClient, [AuthService], (lookup) => clientFor(lookup(AuthService)));
  scope.derived(
    BackupRepository,
    [ApiClient, AuthService],
    (lookup) => new BackupRepositoryImpl(lookup(ApiClient)),
  );
}
