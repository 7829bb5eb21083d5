/*
 * Shows a layout loaded by its id as a scrolling list of modules over a coloured header. The
 * holder keeps the loaded modules and the header's style, and also carries the refresh signal that
 * modules hear through the context. Loads write into the holder, and the view redraws from its
 * modules$ subject, so the first load, a retry, a change of sign-in and a pull-down all reach the
 * screen the same way.
 */
import { useEffect, useState } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { buildGuardedModule } from '../../../pages/framework/buildGuardedModule';
import { prefetchLayoutModules } from '../../../pages/framework/prefetchLayoutModules';
import { moduleKeyOf, type ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { ScrollController } from '../../../pages/framework/scrollController';
import { SectionScrollView } from '../../../pages/framework/SectionScrollView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { argbToCss } from '../../../ui/argbToCss';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { SpinnerRefreshHeader } from '../../../ui/refresh/SpinnerRefreshHeader';
import { screenMetrics } from '../../../ui/screenMetrics';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MineDataContext } from '../../personal_centre/mineDataEvents';
import { loadModulePage, MyWalletPageHolder } from './myWalletPageHolder';
import { useSignInChanges } from './useSignInChanges';
import { WalletPagePlaceholders } from './WalletPagePlaceholders';

/**
 * The header keeps this height whatever its picture: the picture is scaled to the full width, and
 * what reaches below 181 px is cut off.
 */
const HEADER_HEIGHT = 181;
const PAGE_BACKGROUND = '#F9F9F9';

/**
 * A missing, empty or non-string id gives null; the page then loads nothing and stays blank.
 */
const pageIdOf = (routeData: JsonMap) => {
  const id = routeData.skip_identifier;
  return typeof id === 'string' && id !== '' ? id : null;
};

/**
 * "pub.flutter.my_wallet": the layout `skip_identifier` names, its modules under a coloured
 * header. After it opens and at every sign-in or sign-out the layout loads again and the modules
 * are told to refresh; a pull-down loads only the layout.
 */
export function MyWalletPage({ routeData }: { routeData: JsonMap }) {
  const holder = usePageStateHolder(() => new MyWalletPageHolder());
  return (
    <MineDataContext.Provider value={holder}>
      <MyWalletView pageId={pageIdOf(routeData)} holder={holder} />
    </MineDataContext.Provider>
  );
}

function MyWalletView({ pageId, holder }: { pageId: string | null; holder: MyWalletPageHolder }) {
  // null means no layout has come yet, and the load's phase decides what to show. An empty list is
  // a layout without modules and shows neither placeholders nor the failure view.
  const modules = useSubjectValue(holder.modules$);
  // The initialiser runs once, so the list keeps the same controller across renders.
  const [scroller] = useState(() => new ScrollController());
  // Starts the load first and sends the refresh without waiting for the answer, so modules already
  // on screen refresh at once. On the first load none is mounted yet to hear it. Without a page id
  // it reports success and sends no refresh.
  const reload = () => {
    if (!pageId) return Promise.resolve(true);
    const loading = loadModulePage(holder, pageId);
    holder.sendRefreshToMineData();
    return loading;
  };
  const { phase, retry } = useRetriedLoad(reload, pageId);
  const back = usePushedPageBack();
  // The promise is dropped: the new layout arrives through modules$, not through this call.
  useSignInChanges(() => void reload());
  return (
    <div
      className="my-wallet-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: PAGE_BACKGROUND,
      }}
    >
      {modules === null ? (
        phase === 'failed' ? (
          // The page's bar comes with its modules: the failure view brings the way back.
          <LoadFailedView onRetry={retry} onBack={back} />
        ) : phase === 'loading' && pageId ? (
          <WalletPagePlaceholders />
        ) : null
      ) : modules.length > 0 ? (
        <WalletModules
          modules={modules}
          holder={holder}
          scroller={scroller}
          onRefresh={async () => {
            // Calls the loader directly and not reload, so pulling down sends no refresh to the
            // modules. Awaiting it keeps the pull-down's promise open until the load ends.
            if (pageId) await loadModulePage(holder, pageId);
          }}
        />
      ) : null}
    </div>
  );
}

function WalletModules({
  modules,
  holder,
  scroller,
  onRefresh,
}: {
  modules: readonly ModuleMap[];
  holder: MyWalletPageHolder;
  scroller: ScrollController;
  onRefresh: () => Promise<void>;
}) {
  // Runs again when a load brings a new module list, not on other renders.
  useEffect(() => prefetchLayoutModules(modules), [modules]);
  // flatMap puts the sections of the modules into one flat list, in layout order.
  const sections = modules.flatMap((map) => buildGuardedModule(moduleKeyOf(map), true, map));
  // Without a picture the header is the plain colour. It is placed absolutely and comes before the
  // list, which is positioned too, so the modules draw over it and scroll while it stays still.
  const picture = holder.appBarStyle?.bg_img;
  return (
    <>
      <div
        className="my-wallet-header"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: HEADER_HEIGHT,
          overflow: 'hidden',
          background: argbToCss(holder.headerColor),
        }}
      >
        {picture ? (
          <img src={picture} alt="" style={{ width: '100%', height: 'auto', display: 'block' }} />
        ) : null}
      </div>
      <SectionScrollView
        controller={scroller}
        sections={sections}
        pullToRefresh={{ onRefresh, ...SpinnerRefreshHeader({ offset: screenMetrics.topInset }) }}
        style={{ position: 'relative' }}
      />
    </>
  );
}
