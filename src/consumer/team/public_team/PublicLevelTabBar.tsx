import { hexCssAlphaLast } from '../../../ui/hexCss';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import type { LevelTabController } from '../my_team/levelTabController';
import type { TeamPageStyle } from '../teamPageStyle';

/** The categories of the common-prosperity page: a sideways-scrolling bar, alpha-last colours. */
export function PublicLevelTabBar({
  style,
  controller,
}: {
  style: TeamPageStyle;
  controller: LevelTabController;
}) {
  const selected = useSubjectValue(controller.index$);
  return (
    <div
      className="public-level-tab-bar"
      role="tablist"
      style={{
        height: 40,
        display: 'flex',
        overflowX: 'auto',
        background: '#FFFFFF',
        scrollbarWidth: 'none',
      }}
    >
      {(style.user_lv_tabs ?? []).map((tab, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => controller.animateTo(index)}
            style={{
              flex: 'none',
              padding: '0 16px',
              border: 'none',
              background: 'none',
              display: 'flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
            }}
          >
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
              {tab.name ?? ''}
            </span>
          </button>
        );
      })}
    </div>
  );
}
