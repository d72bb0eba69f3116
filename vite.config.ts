import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { requiredBuildKeys } from './src/app/config/buildKeys';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') {
    const missing = requiredBuildKeys.filter((key) => !env[key]);
    if (missing.length > 0) {
      throw new Error(
        `Production build refused: missing build values ${missing.join(', ')}. ` +
          'Provide them in .env.production.local or the environment.',
      );
    }
  }
  return {
    base: './',
    plugins: [react()],
    build: {
      // "assets/" belongs to files the app loads by path (database, drawables).
      assetsDir: 'bundle',
      target: 'es2022',
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
    preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
    server: { port: 5173, host: '127.0.0.1' },
  };
});
