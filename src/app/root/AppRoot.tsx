import { useEffect, useState } from 'react';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { LandingHolder } from '../shell/LandingHolder';
import { AppShell } from '../shell/AppShell';
import { PortraitFrame } from '../shell/PortraitFrame';
import { StartPlaceholderPage } from '../shell/StartPlaceholderPage';
import { buildAppProviders } from './buildAppProviders';
import { AccountData } from './AccountData';
import type { AuthRepositoryLoader } from '../../account/auth/authProviders';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import type { DatabaseEnvironment } from '../../data/database/databaseEnvironment';
import { AuthService } from '../../account/auth/AuthService';
import { emptyAppUser } from '../../account/auth/AppUser';
import { valueEquals } from '../../core/state/valueEquality';

export interface AppRootProps {
  databasePassphrase: string;
  /** Where the database file lives and how the engine is started on this platform. */
  databaseEnvironment: DatabaseEnvironment;
  /** Builds the cloud sign-in repository for this tree (its code loads after the first page). */
  loadAuthRepository: AuthRepositoryLoader;
}

/**
 * Installs the providers and the routed app. The database is the signed-in account's: the
 * landing opens it once the user is known, so nothing waits for it here.
 */
export function AppRoot({
  databasePassphrase,
  databaseEnvironment,
  loadAuthRepository,
}: AppRootProps) {
  const [databaseHolder] = useState(
    () => new DatabaseHolder(databasePassphrase, databaseEnvironment),
  );
  const [scope, setScope] = useState<ReturnType<typeof buildAppProviders> | null>(null);

  useEffect(() => {
    const built = buildAppProviders(loadAuthRepository, databaseHolder);
    built.holder(LandingHolder, (lookup) => {
      // Made now, so that it follows a sign-in from the sign-in page as well.
      const accountData = lookup(AccountData);
      return new LandingHolder(
        lookup(AuthService),
        (user) => valueEquals(user, emptyAppUser),
        (user) => accountData.useAccount(user),
      );
    });
    setScope(built);
    return () => built.dispose();
  }, [loadAuthRepository, databaseHolder]);

  if (!scope) {
    // Plain elements only: this sits under the splash, or shows for a moment after a restart.
    return (
      <PortraitFrame>
        <StartPlaceholderPage />
      </PortraitFrame>
    );
  }
  return (
    <ProviderScopeView scope={scope}>
      <AppShell />
    </ProviderScopeView>
  );
}
