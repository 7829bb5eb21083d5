import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { device } from '../../../platform/device';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { readAboutPageStyle, type AboutPageStyle } from '../aboutPageStyle';
import { guardedLoad, styleFromCache, styleFromNetwork } from '../styledPageStyle';

export const ABOUT_STYLE_PATH = '/api/v1/about_us/style';

/** The about page's style with the app's own version stamped on it. */
export interface AboutPageLook {
  style: AboutPageStyle;
  version: string | null;
  buildNumber: string | null;
}

export type AboutPageState =
  | { kind: 'AboutPageInitial' }
  | { kind: 'AboutPageLoaded'; look: AboutPageLook }
  | { kind: 'AboutPageEmpty' };

async function lookOf(data: unknown): Promise<AboutPageLook | null> {
  if (!isJsonMap(data)) return null;
  const style = readAboutPageStyle(data);
  const info = await guardedLoad(() => device.get().packageInfo());
  return { style, version: info?.version || null, buildNumber: info?.buildNumber || null };
}

/** "版本号 2.3.1  (45)"; a style without the package's values shows "1.0.0" and "000". */
export const versionLine = (look: AboutPageLook) =>
  `版本号 ${look.version ?? '1.0.0'}  (${look.buildNumber ?? '000'})`;

export class AboutPageHolder extends PageStateHolder<AboutPageState, 'load'> {
  constructor() {
    super({ kind: 'AboutPageInitial' });
  }

  protected override on(): Promise<void> {
    return this.forwardStates(this.load());
  }

  private async *load(): AsyncGenerator<AboutPageState> {
    // A retry takes the failure view away while it loads.
    if (this.state.kind === 'AboutPageEmpty') yield { kind: 'AboutPageInitial' };
    const cached = await styleFromCache(ABOUT_STYLE_PATH, lookOf);
    if (cached) yield { kind: 'AboutPageLoaded', look: cached };
    const fresh = await styleFromNetwork(ABOUT_STYLE_PATH, lookOf);
    // A cached style stays on screen when the network fails.
    if (fresh) yield { kind: 'AboutPageLoaded', look: fresh };
    else if (!cached) yield { kind: 'AboutPageEmpty' };
  }
}
