import type { RequestMethod } from '../../../app/net/apiClient';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { PrinterTransport, Sent } from './printerRequests';

export interface SentRequest {
  path: string;
  method: RequestMethod;
  body: JsonMap | null;
}

/**
 * A back end of answers by path, each after a real delay so that a missing await shows; the
 * stored store id is read at the moment each request goes out.
 */
export class FakePrinterTransport implements PrinterTransport {
  readonly sent: SentRequest[] = [];
  storeIdValue = '5001';
  private readonly answers = new Map<string, (body: JsonMap | null) => Sent>();

  constructor(private readonly delayMs = 20) {}

  answer(path: string, reply: Sent | ((body: JsonMap | null) => Sent)): this {
    this.answers.set(path, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  storeId(): Promise<string> {
    return Promise.resolve(this.storeIdValue);
  }

  async send(path: string, method: RequestMethod, body: JsonMap | null): Promise<Sent> {
    this.sent.push({ path, method, body });
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    return this.answers.get(path)?.(body) ?? { ok: false };
  }

  paths(): string[] {
    return this.sent.map((entry) => entry.path);
  }
}
