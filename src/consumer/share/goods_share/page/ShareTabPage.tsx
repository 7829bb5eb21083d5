import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { PictureShareTab } from '../picture/PictureShareTab';
import { EmptyShareTab } from '../tabs/EmptyShareTab';
import { LinkShareTab } from '../tabs/LinkShareTab';
import { MiniProgramShareTab } from '../tabs/MiniProgramShareTab';
import { ShareTemplateLoaderScope } from '../tabs/ShareTemplateLoaderScope';

type TabPage = (props: { tab: JsonMap; shareArgs: JsonMap }) => JSX.Element;

/** The tab pages by the tab's `url`; any other kind shows the empty page. */
const TAB_PAGES: ReadonlyMap<unknown, TabPage> = new Map<unknown, TabPage>([
  ['image', PictureShareTab],
  ['link', LinkShareTab],
  ['mini', MiniProgramShareTab],
]);

/** One tab's page under a template loader of its own. */
export function ShareTabPage({ tab, shareArgs }: { tab: JsonMap; shareArgs: JsonMap }) {
  const Page = TAB_PAGES.get(tab.url);
  return (
    <ShareTemplateLoaderScope>
      {Page ? <Page tab={tab} shareArgs={shareArgs} /> : <EmptyShareTab />}
    </ShareTemplateLoaderScope>
  );
}
