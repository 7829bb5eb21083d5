import { fail, ok } from '../core/envelope';
import { bottomNavTabs } from '../consumer/home/homeShellSamples';
import type { ApiHandler } from '../core/routes';
import { readSampleFile } from '../core/sampleData';

/**
 * The base configuration of the sample file with this server as its file host and the sample
 * bottom tabs, whose bottom navigation can be changed while the back end runs (so that the
 * app's change check sees a new one).
 */
export class AppConfigState {
  private revision = 0;

  constructor(
    private readonly dataDir: string,
    private readonly ownOrigin: () => string = () => '',
  ) {}

  /** "GET new/config.json". */
  readonly answerConfig: ApiHandler = async () => {
    const file = await readSampleFile(this.dataDir, 'new/config.json');
    if (!file) return fail('配置不存在', 404004);
    const data = { ...(file.data as Record<string, unknown>) };
    const origin = this.ownOrigin();
    if (origin) {
      const { protocol, host } = new URL(origin);
      data.file_bucket_host_protocol = protocol.replace(/:$/, '');
      data.file_bucket_host = host;
    }
    const tabs = bottomNavTabs(origin).map((tab) =>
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

  /** "POST dev/bottom_nav": a new bottom navigation for the next configuration answers. */
  readonly changeBottomNav: ApiHandler = () => {
    this.revision += 1;
    return ok({ revision: this.revision });
  };
}
