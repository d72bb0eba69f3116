import type { BuildKey } from './buildKeys';

/** The process-wide build flavour. */
export enum Flavor {
  DEV = 'DEV',
  PROD = 'PROD',
}

export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface BuildConfig {
  readonly flavor: Flavor;
  readonly devTitle: string;
  readonly prodTitle: string;
  readonly cloudOptions: CloudPlatformOptions;
  /** Key of the pre-filled database and of every restored backup. Never log or show it. */
  readonly databasePassphrase: string;
  readonly apiHostProd: string;
  readonly apiHostStaging: string;
  readonly supportEmail: string;
  /** The product website's host; the drawer's footer links are pages of it. */
  readonly websiteHost: string;
  /** The video site's host and the tutorial video's id on it. */
  readonly tutorialVideoHost: string;
  readonly tutorialVideoId: string;
  readonly instagramPageUrl: string;
  readonly facebookPageUrl: string;
  /** The product's social-media handle, shown on the follow-us page. */
  readonly socialHandle: string;
  /** From package.json at build time. */
  readonly appVersion: string;
  /** "mock" for the offline development sign-in, "emulator" for the local auth emulator, "cloud" otherwise. */
  readonly authMode: 'mock' | 'emulator' | 'cloud';
  readonly authEmulatorUrl: string;
}

type EnvSource = Partial<Record<BuildKey | 'VITE_AUTH_MODE' | 'VITE_AUTH_EMULATOR_URL', string>>;

export function readBuildConfig(env: EnvSource, appVersion = ''): BuildConfig {
  const get = (key: BuildKey): string => env[key] ?? '';
  const flavor = get('VITE_FLAVOR') === 'PROD' ? Flavor.PROD : Flavor.DEV;
  const mode = env.VITE_AUTH_MODE;
  const authMode =
    mode === 'mock' || mode === 'emulator' ? mode : flavor === Flavor.DEV ? 'mock' : 'cloud';
  return {
    flavor,
    devTitle: get('VITE_APP_TITLE_DEV'),
    prodTitle: get('VITE_APP_TITLE_PROD'),
    cloudOptions: {
      apiKey: get('VITE_FIREBASE_API_KEY'),
      appId: get('VITE_FIREBASE_APP_ID'),
      messagingSenderId: get('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: get('VITE_FIREBASE_PROJECT_ID'),
      databaseURL: get('VITE_FIREBASE_DATABASE_URL'),
      storageBucket: get('VITE_FIREBASE_STORAGE_BUCKET'),
    },
    databasePassphrase: get('VITE_DATABASE_PASSPHRASE'),
    apiHostProd: get('VITE_API_HOST_PROD'),
    apiHostStaging: get('VITE_API_HOST_STAGING'),
    supportEmail: get('VITE_SUPPORT_EMAIL'),
    websiteHost: get('VITE_WEBSITE_HOST'),
    tutorialVideoHost: get('VITE_TUTORIAL_VIDEO_HOST'),
    tutorialVideoId: get('VITE_TUTORIAL_VIDEO_ID'),
    instagramPageUrl: get('VITE_INSTAGRAM_PAGE_URL'),
    facebookPageUrl: get('VITE_FACEBOOK_PAGE_URL'),
    socialHandle: get('VITE_SOCIAL_HANDLE'),
    appVersion,
    authMode,
    authEmulatorUrl: env.VITE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  };
}

/** The build values of this bundle. */
export const buildConfig: BuildConfig = readBuildConfig(
  (import.meta.env ?? {}) as unknown as EnvSource,
  // Scripts run without the build (tsx) have no version written in.
  typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
);
