/** One call the app made of an outside SDK. */
export interface SdkCall {
  method: string;
  args: unknown[];
  at: number;
}

/** The calls an in-page SDK kept, in the order they were made. */
export class SdkCallLog {
  readonly calls: SdkCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args, at: Date.now() });
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}
