import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appVersionDefine } from './tools/appVersion.ts';

// These make accounts in the shared Auth emulator, where the sign-in tests count and clear
// every account: they run after the others, never beside them.
const emulatorAccountTests = ['server/**/*.test.ts', 'src/account/backup/backupClient.test.ts'];

export default defineConfig({
  plugins: [react()],
  envDir: '.',
  mode: 'development',
  define: appVersionDefine(),
  test: {
    setupFiles: ['src/data/testing/removeTemporaryDirectories.ts'],
    environment: 'node',
    testTimeout: 20000,
    pool: 'forks',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
          exclude: emulatorAccountTests,
        },
      },
      {
        extends: true,
        test: {
          name: 'backup service',
          include: emulatorAccountTests,
          sequence: { groupOrder: 1 },
          benchmark: { include: [] },
        },
      },
    ],
  },
});
