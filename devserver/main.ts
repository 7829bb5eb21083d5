import { startDevServer } from './core/server';
import { startNoticeLines } from './shell/startNotice';

// Quiet leaves out the line per request; the SMS codes it sends are printed all the same.
const server = await startDevServer({
  quiet: process.env.DEVSERVER_QUIET === '1',
  notice: (line) => console.log(line),
});
console.log(`development back end on ${server.url}`);
for (const line of startNoticeLines()) console.log(line);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
