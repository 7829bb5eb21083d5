import { startDevServer } from './core/server';

const server = await startDevServer({ quiet: process.env.DEVSERVER_QUIET === '1' });
console.log(`development back end on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
