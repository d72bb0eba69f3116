/*
 * Checks how long the backup entries live, by building a provider tree, disposing of it and
 * building a second one.
 */
import { describe, expect, it } from 'vitest';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { AuthService } from '../auth/AuthService';
import { ApiClient } from './ApiClient';
import { BackupRepository } from './BackupRepository';
import { BackupRepositoryImpl } from './BackupRepositoryImpl';
import { addBackupProviders } from './backupProviders';

/**
 * The sign-in entry is registered first because the backup entries are derived from it.
 */
function providerTree(authService: AuthService) {
  const scope = new ProviderScope();
  scope.created(AuthService, () => authService);
  addBackupProviders(scope);
  return scope;
}

describe('the backup entries', () => {
  it('give one client per process, kept across a rebuilt tree, and a repository per tree', () => {
    const first = providerTree({} as AuthService);
    const client = first.get(ApiClient);
    expect(first.get(ApiClient)).toBe(client);
    const repository = first.get(BackupRepository);
    expect(repository).toBeInstanceOf(BackupRepositoryImpl);

    first.dispose();
    const rebuilt = providerTree({} as AuthService);
    // The second tree has a different `AuthService` object, yet gets the client made with the
    // first, since that client is held outside any scope.
    expect(rebuilt.get(ApiClient)).toBe(client);
    expect(rebuilt.get(BackupRepository)).not.toBe(repository);
  });
});
