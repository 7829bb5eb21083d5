import { fail, ok } from '../core/envelope';
import { bottomNavTabs } from '../consumer/home/homeShellSamples';
import { merchantBottomNavTabs } from '../merchant/home/merchantHomeSamples';
import type { ApiHandler } from '../core/routes';
import { readSampleFile } from '../core/sampleData';
import { askingFace } from './askingFace';

/** Whose sample tabs the base configuration carries. */
export type BottomNavKind = 'merchant' | 'consumer';

const isBottomNavKind = (value: unknown): value is BottomNavKind =>
  value === 'merchant' || value === 'consumer';

/**
 * The base configuration of the sample file with this server as its file host and the sample
 * bottom tabs, whose bottom navigation can be changed while the back end runs (so that the app's
 * change check sees a new one). The tabs follow the app's face: a request that declares a store
 * kind ("app_type") is the back office's, one without is the consumer app's, unless a kind was
 * picked for every caller.
 */
export class AppConfigState {
  private revision = 0;
  private kind: BottomNavKind | null = null;

  constructor(
    private readonly dataDir: string,
    private readonly ownOrigin: () => string = () => '',
  ) {}

  /** "GET new/config.json". */
  readonly answerConfig: ApiHandler = async ({ headers }) => {
    const file = await readSampleFile(this.dataDir, 'new/config.json');
    if (!file) return fail('配置不存在', 404004);
    const data = { ...(file.data as Record<string, unknown>) };
    const origin = this.ownOrigin();
    if (origin) {
      const { protocol, host } = new URL(origin);
      data.file_bucket_host_protocol = protocol.replace(/:$/, '');
      data.file_bucket_host = host;
    }
    const kind = this.kind ?? askingFace(headers);
    const samples = kind === 'consumer' ? bottomNavTabs(origin) : merchantBottomNavTabs(origin);
    const tabs = samples.map((tab) =>
      this.revision > 0 ? { ...tab, revision: String(this.revision) } : tab,
    );
    // A changed navigation shows: one more tab before the last, a copy of the first.
    if (this.revision > 0 && tabs.length > 0) {
      tabs.splice(tabs.length - 1, 0, { ...tabs[0]!, name: '上新', skip_name: '上新' });
    }
    data.bottom_nav = {
      ...(data.bottom_nav as Record<string, unknown>),
      data: JSON.stringify(tabs),
    };
    return ok(data);
  };

  /**
   * "POST dev/bottom_nav": {"kind": "merchant" | "consumer"} picks whose tabs the next answers
   * carry for every caller; without a kind the navigation changes (one more tab).
   */
  readonly changeBottomNav: ApiHandler = ({ body }) => {
    const kind = (body as { kind?: unknown } | null)?.kind;
    if (kind !== undefined && !isBottomNavKind(kind))
      return fail('kind 只能是 merchant 或 consumer');
    if (kind === undefined) this.revision += 1;
    else this.kind = kind;
    return ok({ kind: this.kind ?? 'face', revision: this.revision });
  };
}
