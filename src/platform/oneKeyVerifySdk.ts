import { swappable } from './swappable';

/** The carrier's one-key number verification SDK, as far as the app uses it. */
export interface OneKeyVerifySdk {
  reportPrivacyConsent(status: boolean): Promise<void>;
  setAuthPageFinishesItself(finishes: boolean): Promise<void>;
  enableDebugLog(enabled: boolean): Promise<void>;
  /** The SDK's version, or nothing. */
  version(): Promise<string | null>;
  /** Whether this phone can be verified without an SMS code, or nothing. */
  isAvailable(): Promise<boolean | null>;
  /** The pre-verification's answer, as the SDK gives it. */
  preVerify(timeout: number): Promise<unknown>;
}

/** A browser has no carrier SDK: it reports itself unavailable, so sign-in uses SMS codes. */
export class UnavailableOneKeyVerifySdk implements OneKeyVerifySdk {
  async reportPrivacyConsent(): Promise<void> {}
  async setAuthPageFinishesItself(): Promise<void> {}
  async enableDebugLog(): Promise<void> {}
  async version(): Promise<string | null> {
    return null;
  }
  async isAvailable(): Promise<boolean | null> {
    return false;
  }
  async preVerify(): Promise<unknown> {
    return null;
  }
}

export const oneKeyVerifySdk = swappable<OneKeyVerifySdk>(() => new UnavailableOneKeyVerifySdk());

/**
 * A stand-in for tests: answers what it is told, each after its own delay, and records the
 * calls in the order they were made and the order they were answered.
 */
export class ScriptedOneKeyVerifySdk implements OneKeyVerifySdk {
  readonly calls: string[] = [];
  readonly answered: string[] = [];

  constructor(
    private readonly script: {
      version?: string | null;
      available?: boolean | null;
      preVerify?: unknown;
      delays?: Partial<Record<string, number>>;
    } = {},
  ) {}

  private answer<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    const delay = this.script.delays?.[name] ?? 0;
    return new Promise((resolve) =>
      setTimeout(() => {
        this.answered.push(name);
        resolve(value);
      }, delay),
    );
  }

  reportPrivacyConsent(status: boolean): Promise<void> {
    return this.answer(`reportPrivacyConsent:${status}`, undefined);
  }
  setAuthPageFinishesItself(finishes: boolean): Promise<void> {
    return this.answer(`setAuthPageFinishesItself:${finishes}`, undefined);
  }
  enableDebugLog(enabled: boolean): Promise<void> {
    return this.answer(`enableDebugLog:${enabled}`, undefined);
  }
  version(): Promise<string | null> {
    return this.answer('version', this.script.version ?? null);
  }
  isAvailable(): Promise<boolean | null> {
    return this.answer('isAvailable', this.script.available ?? null);
  }
  preVerify(timeout: number): Promise<unknown> {
    return this.answer(`preVerify:${timeout}`, this.script.preVerify ?? null);
  }
}
