/*
 * Builds the Home tab's drawer from a list of entries, each pairing a title and an icon with an
 * action described as data. A tap hands that action to act, which closes the drawer and then
 * pushes a page, switches the theme or signs out. The theme entry is worked out from the
 * ThemeHolder's state on each render, so its title and icon follow the mode. The user in the
 * header comes from an asynchronous lookup that starts with a mock user.
 */
import BackupIcon from '@mui/icons-material/BackupOutlined';
import BugReportIcon from '@mui/icons-material/BugReportOutlined';
import DarkModeIcon from '@mui/icons-material/DarkModeOutlined';
import GavelIcon from '@mui/icons-material/GavelOutlined';
import GroupAddIcon from '@mui/icons-material/GroupAddOutlined';
import LightModeIcon from '@mui/icons-material/LightModeOutlined';
import LogoutIcon from '@mui/icons-material/LogoutOutlined';
import ManageAccountsIcon from '@mui/icons-material/ManageAccountsOutlined';
import MenuBookIcon from '@mui/icons-material/MenuBookOutlined';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideoOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useRootNavigator } from '../../ui/navigation/Navigator';
import { ThemeHolder } from '../../ui/settings/appHolders';
import { useColours } from '../../ui/theme/colors';
import { percentOfScreenHeight, scaledFontSize, useScreenMetrics } from '../../ui/theme/sizes';
import { useLookup } from '../../core/providers/ProviderContext';
import { useHolderState } from '../../core/state/useHolder';
import { mockAppUser, type AppUser } from '../auth/AppUser';
import { AuthService } from '../auth/AuthService';
import { openLoginClearingStack } from '../dataControl/openLoginClearingStack';
import { DrawerUserHeader } from './DrawerUserHeader';
import { drawerFontFamily } from './drawerStyles';
import { VersionFooter } from './VersionFooter';
import { devLine } from '../../core/logging/logger';

/**
 * The kind decides which other fields exist: only a 'route' action carries a route, and the switch
 * in act narrows on it. A new kind needs its own case there, or a tap on it would just close the
 * drawer.
 */
type DrawerAction = { kind: 'route'; route: string } | { kind: 'theme' } | { kind: 'signOut' };

interface DrawerEntry {
  readonly title: string;
  readonly icon: ReactNode;
  readonly action: DrawerAction;
}

/** The Home tab's side drawer: who is signed in, the account and information pages, the theme. */
export function SettingsDrawer({ onClose }: { onClose: () => void }) {
  const colours = useColours();
  const screen = useScreenMetrics();
  const authService = useLookup(AuthService);
  const themeHolder = useLookup(ThemeHolder);
  const themeMode = useHolderState(themeHolder).themeMode;
  const rootNavigator = useRootNavigator();
  // Used to mirror the book icon, so that it faces the reading direction in right-to-left layouts.
  const rightToLeft = useTheme().direction === 'rtl';
  const user = useCurrentUser(authService);

  // Any mode other than 'light' is treated as dark: the entry then offers "Light Mode". The titles
  // name the mode a tap leads to, not the current one.
  const light = themeMode === 'light';
  const entries: DrawerEntry[] = [
    { title: 'Terms & Conditions', icon: <GavelIcon />, action: route('/terms_conditions') },
    { title: 'Cloud Backup', icon: <BackupIcon />, action: route('/cloud_backup') },
    { title: 'Report Issues', icon: <BugReportIcon />, action: route('/contact_us') },
    { title: 'Follow Us', icon: <GroupAddIcon />, action: route('/follow_us') },
    { title: 'Tutorials', icon: <OndemandVideoIcon />, action: route('/tutorial') },
    {
      title: light ? 'Dark Mode' : 'Light Mode',
      icon: light ? <DarkModeIcon /> : <LightModeIcon />,
      action: { kind: 'theme' },
    },
    { title: 'Data Control', icon: <ManageAccountsIcon />, action: route('/data_control') },
    {
      title: 'Sources & References',
      icon: <MenuBookIcon style={rightToLeft ? { transform: 'scaleX(-1)' } : undefined} />,
      action: route('/sources_reference'),
    },
    { title: 'Sign Out', icon: <LogoutIcon />, action: { kind: 'signOut' } },
  ];

  // Every entry closes the drawer first; pages open over the tabs.
  const act = (action: DrawerAction) => {
    // Comes before the switch so that it holds for the theme and sign-out entries as well as for
    // the pages.
    onClose();
    switch (action.kind) {
      case 'route':
        void rootNavigator.push(action.route);
        break;
      case 'theme':
        // Passes the opposite of the current mode: false while the theme is light, true otherwise.
        themeHolder.applyTheme(!light);
        break;
      case 'signOut':
        // Not awaited: the sign-in page opens at once, even when the service is slow or offline.
        // The catch keeps a failed sign-out from becoming an unhandled rejection and leaves a log
        // line instead.
        authService
          .signOut()
          .catch((error: unknown) => devLine('log', `ZQ: sign-out failed ${String(error)}`));
        openLoginClearingStack(rootNavigator);
        break;
    }
  };

  // The width is four fifths of the screen, capped at 304: a screen 360 wide gives 288, while one
  // 400 wide would give 320 and is held to 304. The entries scroll in the flexible middle part,
  // whose minHeight of 0 lets it shrink, so the version footer stays in view on low screens.
  return (
    <div
      data-testid="settings-drawer"
      style={{
        width: Math.min(304, screen.width * 0.8),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colours.surfaceColor,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DrawerUserHeader user={user} />
        <div
          style={{ height: percentOfScreenHeight(0.2), background: colours.secondaryTextColor }}
        />
        {entries.map((entry) => (
          <ButtonBase
            key={entry.title}
            data-testid="drawer-entry"
            onClick={() => act(entry.action)}
            style={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: 24,
              padding: '12px 16px',
              color: colours.strongTextColor,
              fontSize: scaledFontSize(12),
              fontWeight: 200,
              fontFamily: drawerFontFamily,
              textAlign: 'left',
            }}
          >
            <span style={{ display: 'flex', color: colours.secondaryTextColor }} aria-hidden>
              {entry.icon}
            </span>
            {entry.title}
          </ButtonBase>
        ))}
      </div>
      <VersionFooter />
    </div>
  );
}

function route(name: string): DrawerAction {
  return { kind: 'route', route: name };
}

/** The user the identity service holds now; the mock user until it answers, or if it cannot. */
function useCurrentUser(authService: AuthService): AppUser {
  const [user, setUser] = useState<AppUser>(mockAppUser);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after the
    // drawer is unmounted, or after the service was exchanged, no longer touches the state.
    let live = true;
    authService.currentUser().then(
      (current) => {
        // A missing or empty user counts as no answer, so the header shows the mock user and not
        // blank lines. On a rejected lookup the state is left as it is, which on the first run is
        // the mock user too.
        if (live) setUser(current && !current.isEmpty ? current : mockAppUser);
      },
      (error: unknown) => devLine('log', `ZQ: drawer user lookup failed ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [authService]);
  return user;
}
