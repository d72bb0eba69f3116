/*
 * Wires the page to a DataControlBloc built from the shared repository and sign-in service,
 * registered under its class so that the page's useLookup finds it.
 */
import { HolderProvider } from '../../core/providers/ProviderContext';
import { AuthService } from '../auth/AuthService';
import { BackupRepository } from '../backup/BackupRepository';
import { DataControlBloc } from './DataControlBloc';
import { DataControlPage } from './DataControlPage';

/** "/data_control": the page under its own holder, closed with the route. */
export function DataControlRoute() {
  return (
    <HolderProvider
      holderKey={DataControlBloc}
      create={(lookup) => new DataControlBloc(lookup(BackupRepository), lookup(AuthService))}
    >
      <DataControlPage />
    </HolderProvider>
  );
}
