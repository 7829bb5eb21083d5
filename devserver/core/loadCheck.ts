// A short load check: several simulated phones send signed, encrypted requests side by side to a
// development back end on the loopback address, and every answer is checked against what that
// phone alone has sent. It stops by itself after a bounded number of requests.
import { centsOfMoney, yuanOfCents } from './moneyText';
import { startDevServer, type RunningDevServer } from './server';
import { signedFetch } from './signedFetch';

export interface LoadCheckOptions {
  /** Simulated phones, each a merchant of its own. */
  phones: number;
  /** Withdrawal applications per phone; each is followed by a read of the balance. */
  writesPerPhone: number;
  /** Requests on their way at once, over all phones. */
  concurrency: number;
  /** A running back end to load; by default one is started on 127.0.0.1 and closed after. */
  server?: RunningDevServer;
}

export interface LoadCheckFigures {
  requests: number;
  seconds: number;
  requestsPerSecond: number;
  slowestMs: number;
  /** Answers that were not what the phone's own writes lead to. */
  wrongAnswers: string[];
  /** Writes the back end did not record or apply exactly once. */
  lostWrites: string[];
}

const WITHDRAW_PATH = 'o2o/asset/management/withdrawApply';
const PAGE_PATH = 'o2o/asset/management/getWithdrawPage';
// What the local store can withdraw at the start, in cents.
const OPENING_CENTS = 785020;

type Step = () => Promise<void>;

/** Runs the check and gives its figures; the caller decides what counts as a failure. */
export async function runLoadCheck(options: LoadCheckOptions): Promise<LoadCheckFigures> {
  const server = options.server ?? (await startDevServer({ port: 0, quiet: true }));
  const wrongAnswers: string[] = [];
  const lostWrites: string[] = [];
  let requests = 0;
  let slowestMs = 0;
  const timed = async (step: () => ReturnType<typeof signedFetch>) => {
    const started = performance.now();
    const answer = await step();
    slowestMs = Math.max(slowestMs, performance.now() - started);
    requests += 1;
    return answer;
  };

  // Phone i withdraws 10 × (i + 1) yuan each time (the store takes no less than 10), so that an
  // answer meant for another phone shows.
  const phones = Array.from({ length: options.phones }, (_, i) => ({
    token: `load-check-${i}-${Date.now()}`,
    cents: (i + 1) * 1000,
    sent: 0,
    applied: 0,
  }));
  const queues: Step[][] = phones.map((phone) =>
    Array.from({ length: options.writesPerPhone }, (): Step[] => [
      async () => {
        phone.sent += 1;
        const answer = await timed(() =>
          signedFetch(server, WITHDRAW_PATH, {
            method: 'POST',
            token: phone.token,
            body: { amount: yuanOfCents(phone.cents), store_id: 0 },
          }),
        );
        if (answer.envelope?.code !== 1) {
          wrongAnswers.push(`${phone.token} withdrawal: ${answer.status} ${answer.text}`);
        } else phone.applied += 1;
      },
      async () => {
        const answer = await timed(() => signedFetch(server, PAGE_PATH, { token: phone.token }));
        const balance = (answer.envelope?.data as { account_balance?: unknown } | null)
          ?.account_balance;
        // The balance comes as money text, "7800.20".
        const cents =
          typeof balance === 'string' && /^\d+\.\d{2}$/.test(balance) ? centsOfMoney(balance) : NaN;
        // Between what the answered writes and what the sent writes would leave.
        const taken = (OPENING_CENTS - cents) / phone.cents;
        if (
          answer.envelope?.code !== 1 ||
          !Number.isInteger(taken) ||
          taken < phone.applied ||
          taken > phone.sent
        )
          wrongAnswers.push(`${phone.token} balance: ${answer.status} ${String(balance)}`);
      },
    ]).flat(),
  );

  const started = performance.now();
  try {
    // Each phone sends its steps in order; the pool takes the next step of any idle phone.
    const busy = new Set<number>();
    await new Promise<void>((resolve) => {
      let running = 0;
      const pump = () => {
        for (let i = 0; i < queues.length && running < options.concurrency; i += 1) {
          if (busy.has(i) || queues[i]!.length === 0) continue;
          const step = queues[i]!.shift()!;
          busy.add(i);
          running += 1;
          void step()
            .catch((error: unknown) => wrongAnswers.push(`phone ${i}: ${String(error)}`))
            .finally(() => {
              busy.delete(i);
              running -= 1;
              if (running === 0 && queues.every((queue) => queue.length === 0)) resolve();
              else pump();
            });
        }
      };
      pump();
      if (running === 0) resolve();
    });
    const seconds = (performance.now() - started) / 1000;

    for (const phone of phones) {
      const recorded = server.requests.filter(
        (request) => request.path === WITHDRAW_PATH && request.token === phone.token,
      ).length;
      const answer = await signedFetch(server, PAGE_PATH, { token: phone.token });
      const balance = (answer.envelope?.data as { account_balance?: unknown } | null)
        ?.account_balance;
      const expected = yuanOfCents(OPENING_CENTS - options.writesPerPhone * phone.cents);
      if (recorded !== options.writesPerPhone || balance !== expected)
        lostWrites.push(
          `${phone.token}: ${recorded} of ${options.writesPerPhone} recorded, balance ${String(balance)} (expected ${expected})`,
        );
    }
    return {
      requests,
      seconds,
      requestsPerSecond: requests / seconds,
      slowestMs,
      wrongAnswers,
      lostWrites,
    };
  } finally {
    if (!options.server) await server.close();
  }
}

export function formatLoadFigures(options: LoadCheckOptions, figures: LoadCheckFigures): string {
  return [
    `load check: ${options.phones} phones, ${options.concurrency} requests at most at once`,
    `${figures.requests} requests in ${figures.seconds.toFixed(2)} s: ` +
      `${figures.requestsPerSecond.toFixed(1)} per second, slowest ${figures.slowestMs.toFixed(0)} ms`,
    `${figures.wrongAnswers.length} wrong answers, ${figures.lostWrites.length} lost writes`,
    ...figures.wrongAnswers.slice(0, 5),
    ...figures.lostWrites.slice(0, 5),
  ].join('\n');
}
