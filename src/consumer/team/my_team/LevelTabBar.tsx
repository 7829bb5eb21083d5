/*
 * Lays out the member-level tabs and marks the active one with a coloured line. TeamTabBar draws
 * the bar and works with the controller; this component supplies labels, styles and the content of
 * each tab. The number of tabs alone decides between the fixed and the scrolling layout.
 */
import { hexCss } from '../../../ui/hexCss';
import type { TeamPageStyle } from '../teamPageStyle';
import { TeamTabBar } from '../TeamTabBar';
import type { LevelTabController } from './levelTabController';

/** Fixed tabs share the width; more than four scroll sideways. */
export const FIXED_TAB_LIMIT = 4;

/** The member-level tabs, driven by the page's tab controller. */
export function LevelTabBar({
  style,
  controller,
}: {
  style: TeamPageStyle;
  controller: LevelTabController;
}) {
  // A tab without a name keeps its place with an empty label, so that label positions stay equal
  // to tab indexes.
  const tabs = style.user_lv_tabs ?? [];
  // Four tabs still share the width equally; a fifth makes them all as wide as their padding and
  // text need.
  const scrolls = tabs.length > FIXED_TAB_LIMIT;
  // Distance of the active line from both sides of its tab. When scrolling, 20 equals the tab's
  // side padding, so the line is as wide as the label; a fixed tab 90 pixels wide gets a line of
  // 30.
  const inset = scrolls ? 20 : 30;
  return (
    <TeamTabBar
      labels={tabs.map((tab) => tab.name ?? '')}
      controller={controller}
      className="level-tab-bar"
      barStyle={{
        overflowX: scrolls ? 'auto' : 'hidden',
        background: '#FFFFFF',
        scrollbarWidth: 'none',
      }}
      tabStyle={(active) => ({
        position: 'relative',
        flex: scrolls ? 'none' : 1,
        padding: scrolls ? '10px 20px' : '10px 0',
        fontSize: 13,
        fontWeight: active ? 500 : 400,
        whiteSpace: 'nowrap',
        color: active
          ? hexCss(style.user_lv_tabs_name_selected_color ?? '#000000')
          : hexCss(style.user_lv_tabs_name_color ?? '#999999'),
      })}
    >
      {(label, active) => (
        <>
          {label}
          {active ? (
            <span
              className="level-tab-indicator"
              style={{
                position: 'absolute',
                left: inset,
                right: inset,
                bottom: 0,
                height: 2,
                borderRadius: 8,
                background: hexCss(style.user_lv_tabs_line_color ?? '#F94B47'),
              }}
            />
          ) : null}
        </>
      )}
    </TeamTabBar>
  );
}
