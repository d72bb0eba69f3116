import { createRoot } from 'react-dom/client';
import { initializeApp as initializeFirebaseApp, getApps, type FirebaseApp } from 'firebase/app';
import { AppRoot } from './app/root/AppRoot';
import { RestartWrapper } from './app/root/RestartWrapper';
import { ErrorBoundary } from './app/crash/ErrorBoundary';
import { installCrashHandlers } from './app/crash/crashReporter';
import { setHandlerErrorReporter } from './app/state/StateHolder';
import { recordFatalError } from './app/crash/crashReporter';
import { buildConfig, Flavor } from './app/config/buildConfig';
import { setFlavor } from './app/config/flavor';
import { holdSplashScreen } from './platform/splash';
import { setPortraitOnly } from './platform/orientation';
import { installBrowserBack } from './platform/backButton';
import { applySystemBarColors } from './platform/systemBars';
import { createCloudAuth } from './account/auth/cloudAuth';
import { preloadPages } from './app/shell/lazyPages';
import { startCloudAnalytics } from './app/analytics/cloudAnalytics';
import { registerFonts } from './app/theme/fonts';
import { webDatabaseEnvironment } from './data';
import { logStepEvent } from './app/analytics/analytics';

let cloudApp: FirebaseApp | null = null;

/** Initialises the default cloud app with the build's fixed options. */
export async function initializeCloudPlatform(): Promise<FirebaseApp> {
  if (!cloudApp) cloudApp = getApps()[0] ?? initializeFirebaseApp(buildConfig.cloudOptions);
  return cloudApp;
}

export async function initializeApp(): Promise<void> {
  try {
    await initializeCloudPlatform();
  } catch (error) {
    // The app works offline without the cloud; sign-in reports its own failures.
    console.log(`ZQ: cloud platform initialisation failed ${String(error)}`);
  }
  installCrashHandlers();
  setHandlerErrorReporter((error) => recordFatalError(error, ['state holder']));
  setFlavor(buildConfig.flavor);
  applySystemBarColors('light');
  await setPortraitOnly();
}

async function main(): Promise<void> {
  holdSplashScreen();
  preloadPages();
  registerFonts();
  await initializeApp();
  installBrowserBack();
  if (buildConfig.flavor === Flavor.PROD && cloudApp) void startCloudAnalytics(cloudApp);
  const cloudAuth =
    cloudApp && buildConfig.authMode !== 'mock' ? createCloudAuth(buildConfig) : null;
  // One environment per process: the engine (its worker and file handle) survives a restart.
  const databaseEnvironment = webDatabaseEnvironment(logStepEvent);
  const root = createRoot(document.getElementById('root')!);
  root.render(
    <ErrorBoundary>
      <RestartWrapper>
        {() => (
          <AppRoot
            databasePassphrase={buildConfig.databasePassphrase}
            databaseEnvironment={databaseEnvironment}
            cloudAuth={cloudAuth}
          />
        )}
      </RestartWrapper>
    </ErrorBoundary>,
  );
}

void main();
