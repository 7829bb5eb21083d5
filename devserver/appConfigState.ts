import { fail, ok } from './envelope';
import type { ApiHandler } from './routes';
import { readSampleFile } from './sampleData';

/**
 * The base configuration of the sample file, whose bottom navigation can be changed while the
 * back end runs (so that the app's change check sees a new one).
 */
export class AppConfigState {
  private revision = 0;

  constructor(private readonly dataDir: string) {}

  /** "GET new/config.json". */
  readonly answerConfig: ApiHandler = async () => {
    const file = await readSampleFile(this.dataDir, 'new/config.json');
    if (!file) return fail('配置不存在', 404004);
    const data = { ...(file.data as Record<string, unknown>) };
    if (this.revision > 0) {
      const bottomNav = { ...(data.bottom_nav as Record<string, unknown>) };
      bottomNav.data = JSON.stringify({ list: [], revision: this.revision });
      data.bottom_nav = bottomNav;
    }
    return ok(data);
  };

  /** "POST dev/bottom_nav": a new bottom navigation for the next configuration answers. */
  readonly changeBottomNav: ApiHandler = () => {
    this.revision += 1;
    return ok({ revision: this.revision });
  };
}
