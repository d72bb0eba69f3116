import { useEffect, useLayoutEffect, useRef } from 'react';
import '../../ui/theme/baseStyles.css';
import { DialogHost } from '../../ui/controls/dialogs';
import { Navigator, NavigatorKey, type NavigatorHandle } from '../../ui/navigation/Navigator';
import { useRead } from '../../core/providers/ProviderContext';
import { ThemeHolder } from '../../ui/settings/appHolders';
import { useHolderListener, useHolderSelect } from '../../core/state/useHolder';
import { BrightnessContext } from '../../ui/theme/colors';
import { pushBackHandler } from '../../platform/backButton';
import { releaseSplashScreen } from '../../platform/splash';
import { buildConfig, Flavor } from '../../ui/config/buildConfig';
import { generateAppRoute } from './appRoutes';
import { LandingHolder, LandingPageState } from './LandingHolder';
import { PortraitFrame } from './PortraitFrame';
import { closeTopModal } from './closeTopModal';
import { NewVersionNotice } from './NewVersionNotice';
import { preloadOtherPage } from './lazyPages';
import { DatabaseUnavailableLayer } from '../root/DatabaseUnavailableLayer';

function LandingListener({ navigator }: { navigator: NavigatorHandle }) {
  const landing = useRead(LandingHolder);
  const landed = useRef<LandingPageState | null>(null);
  const onLandingStateChanged = (state: LandingPageState) => {
    if (
      state !== LandingPageState.UserLoggedInState &&
      state !== LandingPageState.UserLoggedOffState
    )
      return;
    if (landed.current === state) return;
    const first = landed.current === null;
    landed.current = state;
    if (first) {
      releaseSplashScreen();
      preloadOtherPage();
    } else {
      // The identity service overruled the first landing: that page goes, with all it opened.
      navigator.popUntilFirst();
    }
    void navigator.pushReplacement(
      state === LandingPageState.UserLoggedInState ? 'main_page' : '/login',
    );
  };
  useHolderListener(landing, onLandingStateChanged);
  // The decision may have been taken before this listener was attached: look once, on mount.
  useEffect(() => onLandingStateChanged(landing.state), []);
  return null;
}

declare global {
  interface Window {
    /** Development builds only: the app navigator, for browser tests. */
    __dosebankAppNavigator?: NavigatorKey;
  }
}

/** The routed app: themes, the app navigator, the landing decision and the dialog host. */
export function AppShell() {
  const themeHolder = useRead(ThemeHolder);
  const themeMode = useHolderSelect(themeHolder, (s) => s.themeMode);
  const navigatorKey = useRef(new NavigatorKey()).current;
  useLayoutEffect(() => {
    document.body.dataset.theme = themeMode;
  }, [themeMode]);
  useEffect(() => {
    document.title =
      buildConfig.flavor === Flavor.DEV ? buildConfig.devTitle : buildConfig.prodTitle;
  }, []);
  useEffect(() => {
    if (import.meta.env.MODE === 'development') window.__dosebankAppNavigator = navigatorKey;
  }, [navigatorKey]);
  useEffect(
    () =>
      pushBackHandler(async () => {
        if (closeTopModal()) return true;
        return navigatorKey.current ? navigatorKey.current.maybePop() : false;
      }),
    [navigatorKey],
  );
  return (
    <BrightnessContext.Provider value={themeMode === 'light' ? 'light' : 'dark'}>
      <PortraitFrame>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute="/"
          onGenerateRoute={generateAppRoute}
          wrap={(stack, navigator) => (
            <>
              <LandingListener navigator={navigator} />
              {stack}
            </>
          )}
        />
        <DialogHost />
        <NewVersionNotice />
        <DatabaseUnavailableLayer />
      </PortraitFrame>
    </BrightnessContext.Provider>
  );
}
