// npm start: the development back end and the app, an address for each face of the app. Ctrl-C
// stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();

const { loadSettings } = await import('../settings/load.mjs');
const settings = loadSettings();

function freePort(preferred) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      const any = createServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

const backendPort = await freePort(settings.devserver.port);
const backend = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, DEVSERVER_PORT: String(backendPort), DEVSERVER_QUIET: '1' },
});
// The back end's start notice (accounts and codes) comes before the addresses; its later lines
// (the SMS codes it sends) follow as they come.
const noticePrinted = new Promise((resolve) => {
  let seen = '';
  backend.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (seen === null) return;
    seen += chunk.toString();
    if (seen.includes('verification code')) {
      seen = null;
      resolve();
    }
  });
  setTimeout(resolve, 15_000);
});

process.env.DEVSERVER_URL = `http://127.0.0.1:${backendPort}`;
const { createServer: createViteServer } = await import('vite');
const appPort = await freePort(settings.devserver.appPort);
const app = await createViteServer({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  server: { port: appPort, strictPort: true, host: '127.0.0.1' },
});
await app.listen();
await noticePrinted;

// The address parameter picks the face in development builds (README, "Try it").
const address = `http://127.0.0.1:${appPort}/`;
console.log(
  `\nThe merchant app (store back office): ${address}?face=merchant\n` +
    `The consumer app:                     ${address}?face=consumer\n` +
    '(a phone-sized window shows it as on a phone; Ctrl-C stops the app and the back end)',
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  backend.kill('SIGTERM');
  await app.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  if (!stopping) {
    console.error(`development back end stopped (${code})`);
    void stop();
  }
});
