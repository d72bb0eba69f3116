import { useEffect, useState } from 'react';
import { ProviderScopeView } from '../../core/providers/ProviderContext';
import { LandingHolder } from '../shell/LandingHolder';
import { AppShell } from '../shell/AppShell';
import { PortraitFrame } from '../shell/PortraitFrame';
import { StartPlaceholderPage } from '../shell/StartPlaceholderPage';
import { buildAppProviders } from './buildAppProviders';
import type { ProviderScope } from '../../core/providers/ProviderScope';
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

/** Root scopes not yet disposed: one is never built while another still lives. */
let liveScopes = 0;

function buildRootScope(
  loadAuthRepository: AuthRepositoryLoader,
  databaseHolder: DatabaseHolder,
): ProviderScope {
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
  liveScopes += 1;
  return built;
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
  // The first start builds its providers with the first render, so that the shell draws in
  // that pass; after a restart they wait for the previous tree's to be disposed.
  const [firstScope] = useState(() =>
    liveScopes === 0 ? buildRootScope(loadAuthRepository, databaseHolder) : null,
  );
  const [laterScope, setLaterScope] = useState<ProviderScope | null>(null);
  const scope = firstScope ?? laterScope;

  useEffect(() => {
    const built = firstScope ?? buildRootScope(loadAuthRepository, databaseHolder);
    if (!firstScope) setLaterScope(built);
    return () => {
      built.dispose();
      liveScopes -= 1;
    };
  }, [firstScope, loadAuthRepository, databaseHolder]);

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
