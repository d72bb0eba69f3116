import { useEffect, useState } from 'react';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { LandingHolder } from '../shell/LandingHolder';
import { AppShell } from '../shell/AppShell';
import { PortraitFrame } from '../shell/PortraitFrame';
import { StartPlaceholderPage } from '../shell/StartPlaceholderPage';
import { buildAppProviders } from './buildAppProviders';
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

/** Opens the database, then installs the providers and the routed app. */
export function AppRoot({
  databasePassphrase,
  databaseEnvironment,
  loadAuthRepository,
}: AppRootProps) {
  const [databaseHolder] = useState(
    () => new DatabaseHolder(databasePassphrase, databaseEnvironment),
  );
  const [databaseOpen] = useState(() => databaseHolder.reopenDatabase(false));
  const [opened, setOpened] = useState(false);
  const [scope, setScope] = useState<ReturnType<typeof buildAppProviders> | null>(null);

  useEffect(() => {
    let live = true;
    // An opening that fails still ends the wait; database lookups then fail with a clear message.
    databaseOpen
      .catch((error: unknown) => console.log(`ZQ: database opening failed ${String(error)}`))
      .finally(() => {
        if (live) setOpened(true);
      });
    return () => {
      live = false;
    };
  }, [databaseOpen]);

  useEffect(() => {
    if (!opened) return;
    const built = buildAppProviders(loadAuthRepository, databaseHolder);
    built.holder(
      LandingHolder,
      (lookup) => new LandingHolder(lookup(AuthService), (user) => valueEquals(user, emptyAppUser)),
    );
    setScope(built);
    return () => built.dispose();
  }, [opened, loadAuthRepository, databaseHolder]);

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
