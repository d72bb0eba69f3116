import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { requiredBuildKeys } from './src/ui/config/buildKeys.ts';
import { appVersionDefine } from './tools/appVersion.ts';
import { landingHintKey, lastDatabaseFileKey } from './src/core/startup/startupKeys.ts';

// The sign-in and main pages are loaded on demand. The code of the one the last start landed on
// (the page's landing hint) is fetched and compiled from the first moment, alongside the entry;
// the other one waits until the first page is on screen.
function preloadFirstPages(): Plugin {
  return {
    name: 'preload-first-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        // A page's chunk and everything it imports, however deep, except the entry.
        const filesOf = (name: string): string[] => {
          const files = new Set<string>();
          const visit = (fileName: string) => {
            const output = bundle[fileName];
            if (!output || output.type !== 'chunk' || output.isEntry || files.has(fileName)) return;
            files.add(fileName);
            output.imports.forEach(visit);
          };
          for (const output of Object.values(bundle))
            if (output.type === 'chunk' && output.name === name) visit(output.fileName);
          return [...files].map((file) => `./${file}`);
        };
        const pages = JSON.stringify({ main: filesOf('MainPage'), login: filesOf('LoginRoute') });
        const script =
          `(function(){var p=${pages},h=null;` +
          `try{h=localStorage.getItem(${JSON.stringify(landingHintKey)})}catch(e){}` +
          `var f=p[h==='main'?'main':'login'];` +
          `for(var i=0;i<f.length;i++){var l=document.createElement('link');` +
          `l.rel='modulepreload';l.href=f[i];l.crossOrigin='';document.head.appendChild(l)}})();`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
      },
    },
  };
}

// The database worker starts from the page's first bytes, before the entry has even loaded, so
// that the engine's wasm loads and compiles while the first page's code does; the entry adopts it.
// Its name is the file the last start opened (see userDatabaseFile.ts), for it to take the lock
// and get the file ready meanwhile.
function startDatabaseWorkerEarly(): Plugin {
  return {
    name: 'start-database-worker-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const worker = Object.values(context.bundle ?? {}).find((output) =>
          /(^|\/)sqliteWorker-[^/]*\.js$/.test(output.fileName),
        );
        if (!worker) return [];
        const script =
          `try{var n=null;try{n=localStorage.getItem(${JSON.stringify(lastDatabaseFileKey)})}catch(e){}` +
          `window.__dosebankDatabaseWorker=new Worker(new URL(${JSON.stringify(`./${worker.fileName}`)},` +
          `document.baseURI),{type:'module',name:n||''})}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
      },
    },
  };
}

// Chromium keeps no compiled code for module scripts between starts, and compiles a function
// on the page's thread at its first call. The entry and the main page run almost all of their
// code before the Home list draws, so they ask to be compiled whole while they stream in, off
// the page's thread. React is left out: compiling all of it would hold the start back longer.
function compileFirstPageCodeEagerly(): Plugin {
  const eager = new Set(['MainPage']);
  const isEager = (chunk: { isEntry: boolean; name: string }) =>
    chunk.isEntry || eager.has(chunk.name);
  return {
    name: 'compile-first-page-code-eagerly',
    apply: 'build',
    enforce: 'post',
    // The line is added after the names are hashed: the hash still has to change with it.
    augmentChunkHash: (chunk) => (isEager(chunk) ? 'allFunctionsCalledOnLoad' : undefined),
    generateBundle: {
      // After the build has written the chunks' dependency maps at their tops.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !isEager(output)) continue;
          // Only read as the file's very first line.
          output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
        }
      },
    },
  };
}

/**
 * The installable app: the manifest and a service worker that keeps every file of the build, so
 * the app starts and works with no network. Requests to other origins (the identity and backup
 * services) are never answered from it. The first version to install answers the page that
 * installed it at once; a new version waits until the next start or until the user accepts it
 * (see src/platform/appUpdates.ts).
 */
function offlineApp(env: Record<string, string>): Plugin[] {
  const title = env.VITE_FLAVOR === 'PROD' ? env.VITE_APP_TITLE_PROD : env.VITE_APP_TITLE_DEV;
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      id: './',
      name: title,
      short_name: title,
      description: 'Veterinary drug doses by weight and clinical calculators, offline.',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      // The light theme's system bar colour, and the splash's white.
      theme_color: '#F9F8F6',
      background_color: '#FFFFFF',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: 'icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    includeManifestIcons: false,
    workbox: {
      // Everything the build wrote, whatever loads it and whenever: a glob, not a list.
      globPatterns: ['**/*'],
      // The plugin adds the manifest itself.
      globIgnores: ['sw.js', 'workbox-*.js', 'manifest.webmanifest'],
      // The engine's wasm (about 1.3 MB) and the pre-filled database are kept whatever they grow to.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      navigateFallback: 'index.html',
      // The first worker to install answers the page that installed it from then on: that page
      // asks for route code, icons and fonts later, perhaps with the network gone. A new version
      // still waits (no skipWaiting) for the next start or for the user's accepting it.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      runtimeCaching: [],
    },
  });
}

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
    define: appVersionDefine(),
    plugins: [
      react(),
      preloadFirstPages(),
      startDatabaseWorkerEarly(),
      compileFirstPageCodeEagerly(),
      offlineApp(env),
    ],
    build: {
      // "assets/" belongs to files the app loads by path (database, drawables).
      assetsDir: 'bundle',
      // One stylesheet: a page loaded on demand then never waits for its own CSS.
      cssCodeSplit: false,
      target: 'es2022',
      rolldownOptions: {
        output: {
          // React in a chunk of its own: the entry and it are fetched (the page preloads both)
          // and compiled on two threads at once rather than one after the other. Chromium keeps
          // no compiled code for module scripts between starts, so every start compiles them.
          codeSplitting: {
            groups: [
              { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            ],
          },
        },
      },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
    preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
    server: { port: 5173, host: '127.0.0.1' },
  };
});
