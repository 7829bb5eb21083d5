import { createServer, type ViteDevServer } from 'vite';

/** Loads the app's modules in Node through Vite, transformed as in the app. */
export function createAppModuleServer(): Promise<ViteDevServer> {
  return createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    ssr: { noExternal: ['jsencrypt', 'antd-mobile'] },
  });
}
