import { useEffect, useMemo, useReducer, useState } from 'react';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { StoreUserTemplatePage } from '../../pages/frames/StoreUserTemplatePage';
import { useBackInView } from '../../pages/tabShells/tabShown';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { usePushedPageBack } from '../../navigation/navigator/usePushedPageBack';
import { StorePageHolder, StorePageHolderContext } from '../store/storePageHolder';
import { startStoreUserPage } from './startStoreUserPage';

/** The template with each module record copied, so that every module builds again. */
function withNewRecords(template: JsonMap): JsonMap {
  const list = Array.isArray(template.module_list) ? template.module_list : [];
  return {
    ...template,
    module_list: list.map((entry) => (isJsonMap(entry) ? { ...entry } : entry)),
  };
}

/**
 * A store's own-account page ("pub.flutter.o2o_store_user", "pub.flutter.b2c_store_user"): the
 * template's modules over the merchant's mine data, white until both are there.
 */
export function StoreUserPage({ templateType }: { templateType: string }) {
  const [holder] = useState(() => new StorePageHolder());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [refreshes, refresh] = useReducer((count: number) => count + 1, 0);
  const [failed, setFailed] = useState(false);
  const [start, setStart] = useState<ReturnType<typeof startStoreUserPage> | null>(null);
  useEffect(() => {
    const started = startStoreUserPage(holder, templateType, {
      redraw,
      refresh,
      failed: () => setFailed(true),
    });
    setStart(started);
    return started.stop;
    // One start per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The store's name or business state changed on a page opened over the home, or from another
  // tab of the back office (the store renamed from the dashboard), shows on the store card once
  // the user is back: the mine data is read again.
  useBackInView(() => holder.reloadMineData?.());
  const layout = holder.layout;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const template = useMemo(() => (layout ? withNewRecords(layout) : null), [layout, refreshes]);
  // A tab of the home has no way back; the page pushed alone keeps one on its failure view.
  const back = usePushedPageBack();
  if (failed && (!layout || !holder.merchantSession)) {
    return (
      <LoadFailedView
        onBack={back}
        onRetry={() => {
          setFailed(false);
          start?.retry();
        }}
      />
    );
  }
  return (
    <StorePageHolderContext.Provider value={holder}>
      <StoreUserTemplatePage template={template} merchant={holder.merchantSession} />
    </StorePageHolderContext.Provider>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The local store's user page: the template type is the route's `skip_identifier`. */
export function LocalStoreUserPage({ args }: { args: Record<string, unknown> }) {
  return <StoreUserPage templateType={textOf(args.skip_identifier)} />;
}

/** The mall store's user page, from its fixed template type. */
export function MallStoreUserPage() {
  return <StoreUserPage templateType="b2c_store_user" />;
}
