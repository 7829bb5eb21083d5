import type { ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { useLazyHolder } from '../../ui/state/useLazyHolder';
import { CustomPageHolderContext } from './customPageHolderContext';
import { CustomItemPageView } from './CustomItemPageView';
import { CustomPageRepository } from './customPageRepository';
import { CustomPageStateHolder } from './customPageStateHolder';
import { LoadMoreNotifier, LoadMoreNotifierContext } from './loadMoreNotifier';

export interface CustomItemPageProps {
  /** The tab's entry of the block's `list_style`; absent without tabs. */
  tabRecord?: JsonMap;
  tabIndex: number;
  /** The tab-pages module's `mod_id` and `mod_pid`, as text. */
  moduleId: string;
  parentModuleId: string;
  /** The block is the first module and no app bar was built. */
  topOfPage?: boolean;
  /** Told the list's scroll offset on every scroll. */
  onScrollOffset?: (offset: number) => void;
  /** The template page's bus. */
  pageBus?: AppEventBus | null;
}

/**
 * One tab page of a template page's tab-pages block. Each build provides a fresh load-more
 * notifier; the state holder is made once, when the view first looks it up.
 */
export function CustomItemPage(props: CustomItemPageProps): ReactNode {
  const { tabRecord, tabIndex, moduleId, parentModuleId } = props;
  const holder = useLazyHolder(
    () =>
      new CustomPageStateHolder(
        new CustomPageRepository(tabRecord, tabIndex, moduleId, parentModuleId),
      ),
  );
  const notifier = new LoadMoreNotifier();
  return (
    <LoadMoreNotifierContext.Provider value={notifier}>
      <CustomPageHolderContext.Provider value={holder}>
        <CustomItemPageView
          tabRecord={tabRecord}
          onScrollOffset={props.onScrollOffset}
          pageBus={props.pageBus ?? null}
        />
      </CustomPageHolderContext.Provider>
    </LoadMoreNotifierContext.Provider>
  );
}
