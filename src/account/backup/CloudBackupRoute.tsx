/*
 * Mounts the backup page with a holder built for this route. The holder gets the repository and
 * the open database wrapped in the signed-in account's guard, so a backup or restore is refused
 * when the open file belongs to another account.
 */
import { HolderProvider } from '../../core/providers/ProviderContext';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import { AuthService } from '../auth/AuthService';
import { signedInAccountDatabase } from './accountDatabase';
import { BackupRepository } from './BackupRepository';
import { CloudBackupBloc } from './CloudBackupBloc';
import { CloudBackupPage } from './CloudBackupPage';

/** "/cloud_backup": the page under its own holder, closed with the route. */
export function CloudBackupRoute() {
  return (
    <HolderProvider
      holderKey={CloudBackupBloc}
      create={(lookup) =>
        new CloudBackupBloc(
          lookup(BackupRepository),
          signedInAccountDatabase(lookup(DatabaseHolder), lookup(AuthService)),
        )
      }
    >
      <CloudBackupPage />
    </HolderProvider>
  );
}
