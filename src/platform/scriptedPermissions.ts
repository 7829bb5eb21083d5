import type { PermissionName, PermissionStatus, Permissions } from './permissions';

export interface PermissionScript {
  /** Status of each kind before anything is asked (default "denied"). */
  statuses?: Partial<Record<PermissionName, PermissionStatus>>;
  /** The status a request of the kind leaves behind (default: the user grants it). */
  afterRequest?: Partial<Record<PermissionName, PermissionStatus>>;
  /** Kinds whose request fails, as a broken permission service would. */
  failingRequests?: PermissionName[];
  /** What opening the settings answers (default true). */
  openSettingsAnswer?: boolean;
  /** Time each answer takes, in milliseconds (default 0: the next turn). */
  delayMs?: number;
}

/** A permission service that plays a script and records what it was asked, in order. */
export class ScriptedPermissions implements Permissions {
  readonly statuses: Map<PermissionName, PermissionStatus>;
  /** "status camera", "request camera", "openAppSettings", … */
  readonly calls: string[] = [];

  constructor(private readonly script: PermissionScript = {}) {
    this.statuses = new Map(Object.entries(script.statuses ?? {})) as Map<
      PermissionName,
      PermissionStatus
    >;
  }

  private wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.script.delayMs ?? 0));
  }

  private current(name: PermissionName): PermissionStatus {
    return this.statuses.get(name) ?? 'denied';
  }

  async status(name: PermissionName): Promise<PermissionStatus> {
    this.calls.push(`status ${name}`);
    await this.wait();
    return this.current(name);
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    this.calls.push(`request ${name}`);
    await this.wait();
    if (this.script.failingRequests?.includes(name)) throw new Error(`request of ${name} failed`);
    const before = this.current(name);
    // As on a phone: a final refusal is answered at once, without asking again.
    if (before === 'granted' || before === 'permanentlyDenied' || before === 'restricted') {
      return before;
    }
    const after = this.script.afterRequest?.[name] ?? 'granted';
    this.statuses.set(name, after);
    return after;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    await this.wait();
    return this.script.openSettingsAnswer ?? true;
  }
}
