import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { screenMetrics } from '../../ui/screenMetrics';
import { buildGuardedModule } from '../framework/buildGuardedModule';
import { buildPageElement } from '../framework/pageElementSlots';
import { decodeModuleData } from '../framework/records/moduleData';
import type { PageHeaderStyle } from '../framework/records/pageHeaderStyle';
import { moduleKeyOf, type ModuleMap } from '../framework/records/pageModuleRecord';
import { ScrollController } from '../framework/scrollController';
import { SectionScrollView } from '../framework/SectionScrollView';
import { decimalOr } from '../headers/headerNumbers';
import { useLoadMoreNotifier } from '../custom/loadMoreNotifier';
import { BackgroundFollower } from './BackgroundFollower';
import { MineHeaderBgContainer, useHeaderBackgroundHolder } from './headerBackgroundHolder';
import { listenForReachedBottom } from './reachedBottomListener';
import { usePinnedBottomInset } from '../tabShells/pinnedBottomInset';

export interface PersonalCentreSections {
  sections: ReactNode[];
  /** The shopping-platform authorisation tip, floating over the page. */
  floating: ReactNode;
}

/** The personal centre's modules as sections; no section at all gives one 200 high. */
export function buildPersonalCentreModules(
  modules: readonly ModuleMap[],
  inputs: { pageId: unknown; scroller: ScrollController; holder: unknown },
): PersonalCentreSections {
  const sections: ReactNode[] = [];
  let floating: ReactNode = null;
  for (const map of modules) {
    const key = moduleKeyOf(map);
    map.page_id = inputs.pageId;
    map.scroller_controller = inputs.scroller;
    map.bloc = inputs.holder;
    printLine(`item.modName ${key}`);
    if (key === 'index_taobao_auth_tip') {
      floating = buildPageElement('AuthTipElement', { map, scroller: inputs.scroller.element });
      continue;
    }
    sections.push(...buildGuardedModule(key, true, map));
  }
  if (sections.length === 0)
    sections.push(<div className="blank-section" style={{ height: 200 }} />);
  return { sections, floating };
}

const gradient = (colors: Array<string | undefined>, read = colorFromHexAlphaFirst) =>
  `linear-gradient(to bottom, ${colors.map((color) => argbToCss(read(color))).join(', ')})`;

/**
 * The picture of the first "profile_background" module, as tall as the status bar and 250;
 * without one the page style's header gradient and picture; nothing without either.
 */
export function buildProfileBackground(
  modules: readonly ModuleMap[],
  headerStyle: PageHeaderStyle | undefined,
): ReactNode {
  const module = modules.find((map) => map.mod_name === 'profile_background');
  if (module) {
    let picture = '';
    try {
      const img = decodeModuleData({ data: module.data ?? '' }).img;
      picture = typeof img === 'string' ? img : '';
    } catch (error) {
      logWarnWithStack(error);
    }
    return (
      <img
        className="profile-background"
        src={picture}
        alt=""
        style={{
          width: '100%',
          height: screenMetrics.topInset + 250,
          objectFit: 'cover',
          display: 'block',
        }}
      />
    );
  }
  const header = headerStyle?.header_bg;
  if (!header) return null;
  const height = decimalOr(header.height ?? '0', 0);
  return (
    <div
      className="profile-background"
      style={{
        position: 'relative',
        height,
        background: gradient([header.main_color, header.assist_color, header.minor_color]),
      }}
    >
      {header.bg_img ? (
        <img src={header.bg_img} alt="" style={{ position: 'absolute', top: 0, width: '100%' }} />
      ) : null}
    </div>
  );
}

export interface PersonalCentreBodyProps {
  /** The route data; its `id` goes to the modules as "page_id". */
  routeData: JsonMap;
  /** The personal-centre layout's modules (none while it loads). */
  modules: ModuleMap[] | null;
  headerStyle?: PageHeaderStyle;
  /** The personal-centre data holder, handed to the modules as "bloc". */
  holder: unknown;
  /** Reloads the layout and the personal-centre data. */
  onRefresh: () => Promise<void>;
}

/**
 * The personal-centre page's body: its modules under a profile background, pull-down refresh,
 * and the page's load-more flag set while the list stands at its end.
 */
export function PersonalCentreBody({
  routeData,
  modules,
  headerStyle,
  holder,
  onRefresh,
}: PersonalCentreBodyProps) {
  const [scroller] = useState(() => new ScrollController());
  const backgroundHolder = useHeaderBackgroundHolder();
  const notifier = useLoadMoreNotifier();
  const bottomInset = usePinnedBottomInset();
  useEffect(() => listenForReachedBottom(scroller, notifier), [scroller, notifier]);
  printLine('mainPageBuild');
  const list = modules ?? [];
  const { sections, floating } = buildPersonalCentreModules(list, {
    pageId: routeData.id,
    scroller,
    holder,
  });
  const background = buildProfileBackground(list, headerStyle);
  // With a page's holder the background goes through it, so its container can show it.
  useLayoutEffect(() => backgroundHolder?.set(background));
  return (
    <div
      className="personal-centre-body"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: argbToCss(colorFromHexAlphaFirst('#fff9f9f9')),
      }}
    >
      <BackgroundFollower scroller={scroller}>
        {backgroundHolder ? <MineHeaderBgContainer /> : background}
      </BackgroundFollower>
      <SectionScrollView
        controller={scroller}
        sections={sections}
        pullToRefresh={{ onRefresh }}
        // The browser would keep a list at its end there while goods are added above the end,
        // and the page would ask for one page after another.
        style={{ position: 'relative', overflowAnchor: 'none' }}
      />
      {buildPageElement('BackToTopButton', {
        map: {},
        scroller: scroller.element,
        scrollController: scroller,
        extra: { bottomInset },
      })}
      {floating ? (
        <div style={{ position: 'absolute', right: 12, bottom: `calc(24px + ${bottomInset})` }}>
          {floating}
        </div>
      ) : null}
    </div>
  );
}
