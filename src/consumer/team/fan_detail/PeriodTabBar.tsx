/*
 * Turns the style's period entries into tab labels and hands them, with the caller's controller,
 * to `TeamTabBar`. The selection lives in that controller rather than here; this code supplies the
 * texts, the colours and the line under the active tab.
 */
import { hexCss } from '../../../ui/hexCss';
import { or } from '../fanCardParts';
import type { LevelTabController } from '../my_team/levelTabController';
import { TeamTabBar } from '../TeamTabBar';
import type { FanDetailStyle } from './fanDetailStyle';

/** Labels of a style without period entries. */
export const DEFAULT_PERIOD_LABELS = ['本月数据', '上月数据'] as const;

/** The period labels of the current style (the controller keeps the first style's count). */
export function periodLabels(style: FanDetailStyle): readonly string[] {
  // A missing list and an empty one are treated alike: both lead to the default labels.
  const entries = style.dashbord ?? [];
  // An entry without a name keeps its place as an empty label, so later tabs keep their index:
  // names "A", none, "C" give "A", "", "C".
  return entries.length > 0 ? entries.map((entry) => entry.name ?? '') : DEFAULT_PERIOD_LABELS;
}

/** The fixed period tabs under the cards. */
export function PeriodTabBar({
  style,
  controller,
}: {
  style: FanDetailStyle;
  controller: LevelTabController;
}) {
  // The indicator is positioned absolutely, so it relies on the tab's `position: 'relative'` to
  // sit at that tab's bottom edge, 17 px in from both sides.
  return (
    <TeamTabBar
      labels={periodLabels(style)}
      controller={controller}
      className="period-tab-bar"
      barStyle={{ height: 30, margin: '10px 50px 0' }}
      tabStyle={(active) => ({
        position: 'relative',
        flex: 1,
        padding: 0,
        fontSize: 15,
        fontWeight: active ? 500 : 400,
        color: active
          ? hexCss(or(style.name_selected_color, '#000000'))
          : hexCss(or(style.name_color, '#999999')),
      })}
    >
      {(label, active) => (
        <>
          {label}
          {active ? (
            <span
              className="period-tab-indicator"
              style={{
                position: 'absolute',
                left: 17,
                right: 17,
                bottom: 0,
                height: 2,
                borderRadius: 2,
                background: hexCss(or(style.dashbord_line_color, '#F94B47')),
              }}
            />
          ) : null}
        </>
      )}
    </TeamTabBar>
  );
}
