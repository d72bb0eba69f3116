import { ProviderScope } from '../../core/providers/ProviderScope';
import { SettingsStore } from '../../ui/settings/SettingsStore';
import {
  AnimalTypeHolder,
  PatientWeightHolder,
  ProtocolNotesHolder,
  ThemeHolder,
} from '../../ui/settings/appHolders';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import { addDatabaseProviders } from '../../data/databaseProviders';
import { addAuthProviders, type AuthRepositoryLoader } from '../../account/auth/authProviders';
import { addBackupProviders } from '../../account/backup/backupProviders';
import { BackupRepository } from '../../account/backup/BackupRepository';
import { restoreFromBackupAction } from '../../account/backup/backupRecovery';
import { AuthService } from '../../account/auth/AuthService';
import { AccountData } from './AccountData';
import { DatabaseRecoveryActions } from './DatabaseRecoveryActions';

/**
 * The app-wide providers, in order. Everything is created at its first lookup; the entries built
 * from the database follow `DatabaseHolder` and are rebuilt when it reopens, for the signed-in
 * account that `AccountData` opens.
 */
export function buildAppProviders(
  loadAuthRepository: AuthRepositoryLoader,
  databaseHolder: DatabaseHolder,
): ProviderScope {
  const scope = new ProviderScope();
  scope.shared(DatabaseHolder, databaseHolder, (holder) => holder.dispose());
  scope.created(SettingsStore, () => new SettingsStore());
  scope.holder(ThemeHolder, (lookup) => new ThemeHolder(lookup(SettingsStore)));
  scope.holder(AnimalTypeHolder, (lookup) => new AnimalTypeHolder(lookup(SettingsStore)));
  scope.holder(PatientWeightHolder, (lookup) => new PatientWeightHolder(lookup(SettingsStore)));
  scope.holder(ProtocolNotesHolder, (lookup) => new ProtocolNotesHolder(lookup(SettingsStore)));
  addDatabaseProviders(scope);
  addAuthProviders(scope, loadAuthRepository);
  addBackupProviders(scope);
  scope.created(DatabaseRecoveryActions, (lookup) => [
    restoreFromBackupAction(lookup(BackupRepository), lookup(DatabaseHolder), lookup(AuthService)),
  ]);
  scope.holder(
    AccountData,
    (lookup) =>
      new AccountData(
        lookup(DatabaseHolder),
        lookup(SettingsStore),
        lookup(ProtocolNotesHolder),
        lookup(AuthService),
      ),
  );
  return scope;
}
