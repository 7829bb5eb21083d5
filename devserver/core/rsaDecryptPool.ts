import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const MAX_WORKERS = 4;

interface PoolWorker {
  worker: Worker;
  /** Ids of the decryptions this worker has not answered yet. */
  waiting: Set<number>;
}

/**
 * Decrypts "key" headers on worker threads, so that one request's RSA work never holds back the
 * others (nor the answers of requests that need none).
 */
export class RsaDecryptPool {
  private readonly workers: PoolWorker[] = [];
  private readonly pending = new Map<number, (text: string | null) => void>();
  private nextId = 0;
  private closed = false;

  /** Starts the workers at once: the first requests do not wait for a worker to start. */
  constructor(
    private readonly privateKeyPem: string,
    private readonly size = Math.max(1, Math.min(MAX_WORKERS, availableParallelism() - 1)),
  ) {
    for (let i = 0; i < size; i += 1) this.startWorker();
  }

  /** The text the app sent RSA-encrypted as Base64; null when it does not decrypt. */
  decrypt(base64: string): Promise<string | null> {
    if (this.closed) return Promise.resolve(null);
    const target = this.leastBusy();
    const id = this.nextId++;
    return new Promise((resolve) => {
      target.waiting.add(id);
      this.pending.set(id, resolve);
      target.worker.postMessage({ id, base64 });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const workers = this.workers.splice(0);
    await Promise.all(workers.map(({ worker }) => worker.terminate()));
    for (const resolve of this.pending.values()) resolve(null);
    this.pending.clear();
  }

  private leastBusy(): PoolWorker {
    if (this.workers.length < this.size) return this.startWorker();
    return this.workers.reduce((best, entry) =>
      entry.waiting.size < best.waiting.size ? entry : best,
    );
  }

  private startWorker(): PoolWorker {
    const worker = new Worker(new URL('./rsaDecryptWorker.mjs', import.meta.url), {
      workerData: { privateKeyPem: this.privateKeyPem },
    });
    // The pool never keeps the process alive by itself.
    worker.unref();
    const entry: PoolWorker = { worker, waiting: new Set() };
    const answer = (id: number, text: string | null) => {
      entry.waiting.delete(id);
      this.pending.get(id)?.(text);
      this.pending.delete(id);
    };
    worker.on('message', ({ id, text }: { id: number; text: string | null }) => answer(id, text));
    worker.on('error', (error) => {
      // A broken worker refuses what it held; the next decryption starts a new one.
      console.error(error);
      this.workers.splice(this.workers.indexOf(entry), 1);
      for (const id of [...entry.waiting]) answer(id, null);
    });
    this.workers.push(entry);
    return entry;
  }
}
