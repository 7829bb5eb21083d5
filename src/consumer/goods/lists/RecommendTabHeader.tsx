/*
 * Reads a module's tabs from its record, draws them and tells the module's list through the link's
 * bus which tab to show. The look is read once per mount, then an effect announces the first tab
 * and each tap announces another. What must outlive a mount, the first event and the chosen index,
 * is kept on `link`, while the component state only drives the drawing. The guide variant and the
 * normal one share all of this and differ in how the style is read and which tab component is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { fireAppEvent } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import { decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { TabChangedEvent } from '../../../pages/framework/goodsListEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { GuideGoodsTabLabel } from './GuideGoodsTabLabel';
import { useGuideTabHolder } from './guideTabHolder';
import type { ModuleLink } from './moduleLink';
import {
  readGuideTabsStyle,
  readRecommendTabsStyle,
  type GuideTabsStyle,
  type RecommendTabItem,
} from './recommendTabsStyle';
import { tabQueryOf } from './startRecommendedList';
import { RecommendCategoryTab, recommendTabWidth } from './RecommendCategoryTab';
import { screenMetrics } from '../../../ui/screenMetrics';

/**
 * The names ending in `On` hold the colours of the selected tab, the others those of the rest.
 */
interface HeaderLook {
  tabs: RecommendTabItem[];
  title: string;
  titleOn: string;
  subtitle: string;
  subtitleOn: string;
  subtitleBgOn: string;
  /**
   * Set only for the guide variant, whose tabs take their colours straight from this style.
   */
  guideStyle?: GuideTabsStyle;
}

/**
 * Only null and undefined take the fallback; any other text is kept as it came, even an empty one.
 */
const colour = (text: string | null | undefined, fallback: string) =>
  text === undefined || text === null ? fallback : text;

function readLook(record: ModuleMap, guide: boolean): HeaderLook {
  // The style sits in the record as JSON text. Without such a text an empty object is decoded
  // instead, so a missing `data` is not treated as an error at this point.
  const data = typeof record['data'] === 'string' ? record['data'] : '{}';
  const map = decodeJsonMap(data, 'data');
  if (guide) {
    const style = readGuideTabsStyle(map);
    return {
      tabs: style.recommend_list ?? [],
      title: colour(style.tilte_color ?? style.tilte_text_color, '#333333'),
      titleOn: colour(style.choose_title_color ?? style.tilte_text_selected_color, '#FF4242'),
      subtitle: '',
      subtitleOn: colour(style.pagination_select_color, '#FF4242'),
      subtitleBgOn: '',
      guideStyle: style,
    };
  }
  const style = readRecommendTabsStyle(map);
  return {
    tabs: style.recommend_list ?? [],
    title: colour(style.tilte_text_color, '#333333'),
    titleOn: colour(style.tilte_text_selected_color, '#FF4242'),
    subtitle: colour(style.subtitle_text_color, '#999999'),
    subtitleOn: colour(style.subtitle_text_selected_color, '#ffffff'),
    subtitleBgOn: colour(style.subtitle_bg_color, '#FF4242'),
  };
}

/**
 * The tab header of a recommended module (or its guide variant): at its first start the first
 * tab, then each tapped one, stamped with the module's `create_time`, so that only this module's
 * list takes them. Below two tabs it draws nothing.
 */
export function RecommendTabHeader({
  record,
  link,
  guide,
}: {
  record: ModuleMap;
  link: ModuleLink;
  guide: boolean;
}) {
  // A look that can't be read is logged and replaced by one without tabs. The header then draws
  // nothing and the first-tab effect sends nothing, but the page goes on rendering. As a state
  // initialiser this runs once per mount, so a later `record` prop does not change the look.
  const [look] = useState<HeaderLook>(() => {
    try {
      return readLook(record, guide);
    } catch (error) {
      logError(error);
      return { tabs: [], title: '', titleOn: '', subtitle: '', subtitleOn: '', subtitleBgOn: '' };
    }
  });
  // A header mounted again starts on the tab that was last tapped, because the component's own
  // state was lost with the earlier mount.
  const [selected, setSelected] = useState(() => link.chosenTab ?? 0);
  const tabHolder = useGuideTabHolder();
  // Hands the tabs to the surrounding holder when there is one, also when the list is empty. It
  // runs as an effect, so nothing is published in the middle of a render.
  useEffect(() => tabHolder?.tabs$.next(look.tabs), [tabHolder, look]);
  const createTime = typeof record['create_time'] === 'string' ? record['create_time'] : undefined;
  // The list hears its first tab once: a header built again (its section scrolled away and
  // back) must not start the list over.
  useEffect(() => {
    // A single tab is announced as well: the effects stand before the early return for fewer than
    // two tabs, so that module's list still gets its query although no header is seen. The hooks
    // must stay above that return in any case, since React needs the same hooks on each render.
    const first = look.tabs[0];
    if (!first || link.firstTab) return;
    const event = new TabChangedEvent(tabQueryOf(first.data), '1', createTime);
    // Stored before the event is fired, so a handler that runs during the firing already finds it
    // on the link. It is also the mark that stops a later mount from announcing the first tab
    // again.
    link.firstTab = event;
    fireAppEvent(link.bus, event);
  }, [look, createTime, link]);
  if (look.tabs.length < 2) return null;
  // Each tap fires, even one on the tab already selected. The index goes both to the link, for a
  // later mount, and to the state, which redraws the header now.
  const tap = (index: number) => {
    const tab = look.tabs[index]!;
    fireAppEvent(link.bus, new TabChangedEvent(tabQueryOf(tab.data), '1', createTime));
    link.chosenTab = index;
    setSelected(index);
  };
  if (guide) {
    // Up to three tabs fill the screen exactly; from five on they are wider together than the
    // screen and the row scrolls sideways. The width is fixed by `flex: 'none'`, without which the
    // tabs would be squeezed to fit.
    const width = recommendTabWidth(look.tabs.length, screenMetrics.width);
    return (
      <div
        className="guide-tab-header"
        role="tablist"
        style={{ height: '100%', display: 'flex', alignItems: 'center', overflowX: 'auto' }}
      >
        {look.tabs.map((tab, index) => (
          <div
            key={index}
            role="tab"
            aria-selected={index === selected}
            onClick={() => tap(index)}
            style={{ flex: 'none', width }}
          >
            <RecommendCategoryTab
              title={tab.title}
              style={look.guideStyle ?? null}
              selected={index === selected}
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      className="recommend-tab-header"
      role="tablist"
      style={{ height: '100%', display: 'flex', alignItems: 'center', overflowX: 'auto' }}
    >
      {look.tabs.map((tab, index) => {
        // The label knows nothing of the selection, so the colours are chosen here, and only the
        // selected tab is given the badge colour of the style. The width follows the content from
        // 72 up, unlike the guide tabs with their equal shares.
        const on = index === selected;
        return (
          <div
            key={index}
            role="tab"
            aria-selected={on}
            onClick={() => tap(index)}
            style={{
              flex: 'none',
              minWidth: 72,
              padding: '0 8px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <GuideGoodsTabLabel
              tab={tab}
              titleColor={on ? look.titleOn : look.title}
              subtitleColor={on ? look.subtitleOn : look.subtitle}
              subtitleFill={on ? look.subtitleBgOn : ''}
            />
          </div>
        );
      })}
    </div>
  );
}
