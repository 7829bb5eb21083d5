import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { loadSettings } from './settings/load.mjs';
import { axiosXhrOnly } from './scripts/axiosXhrOnly.mjs';
import { firstScreenPreloads } from './scripts/firstScreenChunks.mjs';
import { retryableImports } from './scripts/retryableImports.mjs';
import { startChunkGroups } from './scripts/startChunkGroups.mjs';
import { START_LANDING_KEY } from './src/shell/start/startLandingKey.ts';
import { START_MODULES_KEY } from './src/pages/framework/startModulesKey.ts';

const settings = loadSettings();
const backend = process.env.DEVSERVER_URL ?? `http://127.0.0.1:${settings.devserver.port}`;
// The app speaks to its own origin; the development back end sits behind the proxy.
const proxy = {
  '/api': backend,
  '/getDomain': backend,
  '/samples': backend,
  '/geo': backend,
  '/fb-open': backend,
  '/dev/upload': backend,
  '/h5': backend,
};

// In the app's bundle, rxjs's ES2015 build: classes instead of its ES5 build's helper library,
// smaller on every start. Tests keep their own resolution (the SQLite engine's Node build).
const rxjsEs2015: Plugin = {
  name: 'rxjs-es2015',
  apply: 'build',
  config: () => ({ resolve: { conditions: ['es2015', ...defaultClientConditions] } }),
};

export default defineConfig({
  plugins: [
    react(),
    axiosXhrOnly(),
    rxjsEs2015,
    firstScreenPreloads({ hintKey: START_LANDING_KEY, modulesKey: START_MODULES_KEY }),
    startChunkGroups(),
    retryableImports(),
  ],
  define: {
    __HOST_SETTINGS__: JSON.stringify(settings.host),
    __DEVELOPMENT_SETTINGS__: JSON.stringify(settings.development ?? {}),
  },
  server: { port: settings.devserver.appPort, host: '127.0.0.1', proxy },
  preview: { port: settings.devserver.appPort, host: '127.0.0.1', proxy },
  // The manifest tells the size check which chunks the first screen needs.
  build: {
    target: 'es2020',
    manifest: true,
    rollupOptions: {
      output: {
        // Every chunk's name sits in the first script's preload table; a shared chunk's name
        // (a helper module or library file it happened to start with) says little anyway.
        chunkFileNames: (chunk) =>
          chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
      },
    },
  },
});
