// The development back end as a child process, driven by its parent over the IPC channel
// (started with child_process.fork, serialization "advanced"). The parent's tests set answers
// and read what the back end saw; this side knows nothing of the app.
import type { ApiAnswer, ApiRequest } from './core/routes';
import { startDevServer } from './core/server';

type ParentMessage =
  | { type: 'on'; id: number; key: string }
  | { type: 'off'; id: number; key: string }
  | { type: 'records'; id: number }
  | { type: 'clearRecords'; id: number }
  | { type: 'answer'; call: number; answer?: ApiAnswer; error?: string }
  | { type: 'close'; id: number };

/** A request as the parent's handler sees it: the query as pairs, the rest as it came. */
export type HandledRequest = Omit<ApiRequest, 'query'> & { query: Array<[string, string]> };

const server = await startDevServer({ port: 0, quiet: true });
const pendingCalls = new Map<number, (answer: ApiAnswer) => void>();
let nextCall = 0;

function send(message: unknown): void {
  process.send?.(message);
}

function askParent(key: string, request: ApiRequest): Promise<ApiAnswer> {
  const call = ++nextCall;
  const handled: HandledRequest = { ...request, query: [...request.query.entries()] };
  return new Promise((resolve) => {
    pendingCalls.set(call, resolve);
    send({ type: 'handle', call, key, request: handled });
  });
}

async function stop(): Promise<never> {
  await server.close();
  process.exit(0);
}

process.on('message', (message: ParentMessage) => {
  switch (message.type) {
    case 'on':
      server.routes.on(message.key, (request) => askParent(message.key, request));
      send({ type: 'done', id: message.id });
      break;
    case 'off':
      server.routes.off(message.key);
      send({ type: 'done', id: message.id });
      break;
    case 'records':
      send({
        type: 'done',
        id: message.id,
        value: {
          requests: server.requests,
          domainLookups: server.domainLookups,
          uploads: server.uploads,
        },
      });
      break;
    case 'clearRecords':
      server.requests.length = 0;
      server.domainLookups.length = 0;
      server.uploads.length = 0;
      send({ type: 'done', id: message.id });
      break;
    case 'answer': {
      const resolve = pendingCalls.get(message.call);
      pendingCalls.delete(message.call);
      resolve?.(
        message.answer ?? { raw: { status: 500, body: message.error ?? 'handler failed' } },
      );
      break;
    }
    case 'close':
      void stop();
      break;
  }
});
// The parent went away: so does the back end.
process.on('disconnect', () => void stop());

send({
  type: 'ready',
  url: server.url,
  port: server.port,
  publicKeyPem: server.publicKeyPem,
  settings: server.settings,
});
