import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/root/AppRoot';
import { RestartWrapper } from './ui/shell/RestartWrapper';
import { ErrorBoundary } from './ui/crash/ErrorBoundary';
import { installCrashHandlers } from './ui/crash/crashReporter';
import { setHandlerErrorReporter } from './core/state/StateHolder';
import { recordFatalError } from './ui/crash/crashReporter';
import { buildConfig, Flavor } from './ui/config/buildConfig';
import { holdSplashScreen } from './platform/splash';
import { setPortraitOnly } from './platform/orientation';
import { installBrowserBack } from './platform/backButton';
import { applySystemBarColors } from './platform/systemBars';
import { registerServiceWorker } from './platform/appUpdates';
import { preloadPages } from './app/shell/lazyPages';
import { whenFirstPageDrawn } from './ui/shell/firstDraw';
import type { AuthRepository } from './account/auth/AuthService';
import { startCloudAnalytics } from './app/analytics/cloudAnalytics';
import { registerFonts } from './ui/theme/fonts';
import { webDatabaseEnvironment } from './data/database/webDatabaseEnvironment';
import { logStepEvent } from './ui/analytics/analytics';
import { startWebEngine } from './platform/sqlite/webEngine';
import { lastUserDatabaseFile } from './data/database/userDatabaseFile';
import { devLine } from './core/logging/logger';

// The identity and analytics SDKs are large and no first page needs them: their code loads once
// the first page is on screen, or sooner if sign-in is asked for.
let cloudRuntime: Promise<typeof import('./account/auth/cloudAuthRuntime')> | null = null;
function loadCloudRuntime() {
  cloudRuntime ??= import('./account/auth/cloudAuthRuntime');
  return cloudRuntime;
}

/** Initialises the default cloud app with the build's fixed options. */
export async function initializeCloudPlatform() {
  return (await loadCloudRuntime()).initializeCloudPlatform(buildConfig);
}

async function loadAuthRepository(): Promise<AuthRepository> {
  return (await loadCloudRuntime()).createAuthRepository(buildConfig);
}

export async function initializeApp(): Promise<void> {
  void whenFirstPageDrawn()
    .then(initializeCloudPlatform)
    .then((cloudApp) => {
      if (buildConfig.flavor === Flavor.PROD) void startCloudAnalytics(cloudApp);
    })
    .catch((error: unknown) => {
      // The app works offline without the cloud; sign-in reports its own failures.
      devLine('log', `ZQ: cloud platform initialisation failed ${String(error)}`);
    });
  // Keeping the app for offline starts is no first page's business.
  void whenFirstPageDrawn().then(registerServiceWorker);
  installCrashHandlers();
  setHandlerErrorReporter((error) => recordFatalError(error, ['state holder']));
  applySystemBarColors('light');
  // The first frame never waits for the platform's answer (a refusal, outside full screen).
  void setPortraitOnly();
}

async function main(): Promise<void> {
  // The database worker loads the engine while the first page's code loads and draws, and opens
  // the last start's file before the signed-in user is known.
  const lastFile = lastUserDatabaseFile();
  if (lastFile) startWebEngine().openEarly?.(lastFile, { key: buildConfig.databasePassphrase });
  else startWebEngine();
  holdSplashScreen();
  preloadPages();
  registerFonts();
  await initializeApp();
  installBrowserBack();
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
            loadAuthRepository={loadAuthRepository}
          />
        )}
      </RestartWrapper>
    </ErrorBoundary>,
  );
}

void main();
