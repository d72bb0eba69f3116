/** Build values every production build must supply (read by the build and by the app). */
export const requiredBuildKeys = [
  'VITE_FLAVOR',
  'VITE_APP_TITLE_DEV',
  'VITE_APP_TITLE_PROD',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_DATABASE_URL',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_DATABASE_PASSPHRASE',
  'VITE_API_HOST_PROD',
  'VITE_API_HOST_STAGING',
  'VITE_SUPPORT_EMAIL',
] as const;

export type BuildKey = (typeof requiredBuildKeys)[number];
