/*
 * Draws one label per entry of `user_lv_tabs` and marks the active one with its own colour, weight
 * and underline. The selection lives in the controller passed in, which the page also gives to its
 * tab views.
 */
import { hexCssAlphaLast } from '../../../ui/hexCss';
import type { LevelTabController } from '../my_team/levelTabController';
import type { TeamPageStyle } from '../teamPageStyle';
import { TeamTabBar } from '../TeamTabBar';

/** The categories of the common-prosperity page: a sideways-scrolling bar, alpha-last colours. */
export function PublicLevelTabBar({
  style,
  controller,
}: {
  /**
   * Tabs are matched by position. A tab without a name therefore keeps its place with an empty
   * label; dropping it would shift the later labels against their lists.
   */
  style: TeamPageStyle;
  controller: LevelTabController;
}) {
  // An inactive label has a transparent underline of the same 2px, so the text does not jump on
  // selection.
  return (
    <TeamTabBar
      labels={(style.user_lv_tabs ?? []).map((tab) => tab.name ?? '')}
      controller={controller}
      className="public-level-tab-bar"
      barStyle={{ height: 40, overflowX: 'auto', background: '#FFFFFF', scrollbarWidth: 'none' }}
      tabStyle={() => ({
        flex: 'none',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
      })}
    >
      {(label, active) => (
        <span
          style={{
            paddingBottom: 8,
            fontSize: 14,
            fontWeight: active ? 500 : 400,
            borderBottom: `2px solid ${active ? hexCssAlphaLast(style.user_lv_tabs_line_color) : 'transparent'}`,
            color: hexCssAlphaLast(
              active ? style.user_lv_tabs_name_selected_color : style.user_lv_tabs_name_color,
            ),
          }}
        >
          {label}
        </span>
      )}
    </TeamTabBar>
  );
}
