// npm run bench: the median cost of preparing one signed, encrypted request with a 2 KB body
// (headers, sign, RSA key exchange, AES body) against a plain axios call to the same loopback
// endpoint. The app's modules load through Vite, as in the app.
import axios from 'axios';
import { performance } from 'node:perf_hooks';
import { startDevServer } from '../devserver/core/server';
import { createAppModuleServer } from './appModuleServer';
import { median } from './median';

const RUNS = 300;
const WARM_UP = 30;
const LIMIT_MS = 2;
const PATH = '/api/v1/dev/answer';

async function timeEach(runs: number, work: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return times;
}

function bodyOfAbout(bytes: number): Record<string, unknown> {
  const items = [];
  for (let i = 0; JSON.stringify(items).length < bytes - 40; i += 1) {
    items.push({ id: i, name: `商品${i}`, price: '19.90' });
  }
  return { store_id: '77', items };
}

const backend = await startDevServer({ port: 0, quiet: true });
const vite = await createAppModuleServer();

const print = console.log.bind(console);
try {
  const { hostSettings } = (await vite.ssrLoadModule(
    '/src/platform/hostSettings.ts',
  )) as typeof import('../src/platform/hostSettings');
  hostSettings.set({
    ...hostSettings.get(),
    domain: backend.url,
    domainServiceUrl: backend.url,
    plainBodyDomain: '',
  });
  const { prepareSignedRequest } = (await vite.ssrLoadModule(
    '/src/app/net/requestPreparation.ts',
  )) as typeof import('../src/app/net/requestPreparation');

  const body = bodyOfAbout(2048);
  // The app prints to the developer console on every request; keep the measurement clean.
  console.log = () => {};
  await timeEach(WARM_UP, () => prepareSignedRequest(PATH, body, null));
  const prepare = median(await timeEach(RUNS, () => prepareSignedRequest(PATH, body, null)));

  const plainClient = axios.create({ baseURL: backend.url, validateStatus: () => true });
  await timeEach(WARM_UP, () => plainClient.post(PATH, body));
  const plain = median(await timeEach(RUNS, () => plainClient.post(PATH, body)));
  console.log = print;

  print(`body: ${JSON.stringify(body).length} bytes, ${RUNS} runs each`);
  print(`request preparation (headers, sign, RSA, AES): median ${prepare.toFixed(3)} ms`);
  print(`plain axios call on loopback:                  median ${plain.toFixed(3)} ms`);
  print(`ratio preparation / plain call: ${(prepare / plain).toFixed(2)}`);
  if (prepare >= LIMIT_MS) {
    print(`✗ preparation is above ${LIMIT_MS} ms`);
    process.exitCode = 1;
  } else {
    print(`✓ preparation is under ${LIMIT_MS} ms`);
  }
} finally {
  console.log = print;
  await vite.close();
  await backend.close();
}
