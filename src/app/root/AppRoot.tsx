import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Auth } from 'firebase/auth';
import { ProviderScopeView } from '../providers/ProviderContext';
import { LandingHolder } from '../shell/LandingHolder';
import { AppShell } from '../shell/AppShell';
import { PortraitFrame } from '../shell/PortraitFrame';
import { StartPlaceholderPage } from '../shell/StartPlaceholderPage';
import { lightTheme } from '../theme/themes';
import { buildAppProviders } from './buildAppProviders';
import { DatabaseHolder } from '../../data/database/DatabaseHolder';
import type { DatabaseEnvironment } from '../../data/database/databaseEnvironment';
import { AuthService } from '../../account/auth/AuthService';
import { emptyAppUser } from '../../account/auth/AppUser';
import { valueEquals } from '../state/valueEquality';

export interface AppRootProps {
  databasePassphrase: string;
  /** Where the database file lives and how the engine is started on this platform. */
  databaseEnvironment: DatabaseEnvironment;
  /** The cloud sign-in instance of the default app, or null when the cloud is not in use. */
  cloudAuth: Auth | null;
}

/** Opens the database, then installs the providers and the routed app. */
export function AppRoot({ databasePassphrase, databaseEnvironment, cloudAuth }: AppRootProps) {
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
    const built = buildAppProviders(cloudAuth, databaseHolder);
    built.holder(
      LandingHolder,
      (lookup) => new LandingHolder(lookup(AuthService), (user) => valueEquals(user, emptyAppUser)),
    );
    setScope(built);
    return () => built.dispose();
  }, [opened, cloudAuth, databaseHolder]);

  if (!scope) {
    return (
      <ThemeProvider theme={lightTheme}>
        <CssBaseline />
        <PortraitFrame>
          <StartPlaceholderPage />
        </PortraitFrame>
      </ThemeProvider>
    );
  }
  return (
    <ProviderScopeView scope={scope}>
      <AppShell />
    </ProviderScopeView>
  );
}
