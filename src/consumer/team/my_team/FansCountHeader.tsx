import { hexCss } from '../../../ui/hexCss';
import type { FansPage } from '../data/fansPage';
import { FIGURE_FONT } from '../InviteStatColumn';
import type { TeamItemTitle, TeamPageStyle } from '../teamPageStyle';

const DEFAULT_TITLES = [
  { text: '粉丝总人数', unit: '人' },
  { text: '当前分类人数', unit: '人' },
] as const;

function Run({
  title,
  index,
  value,
}: {
  title: TeamItemTitle | undefined;
  index: 0 | 1;
  value: string | null | undefined;
}) {
  const label = {
    fontSize: 12,
    fontWeight: 500,
    color: hexCss(title?.text_color ?? '#333333'),
  } as const;
  return (
    <>
      <span style={label}>{title?.text ?? DEFAULT_TITLES[index].text}</span>
      <span
        className="fans-count-value"
        style={{
          fontSize: 18,
          fontWeight: 500,
          fontFamily: FIGURE_FONT,
          color: hexCss(title?.value_color ?? '#FF4242'),
        }}
      >
        {value ?? '0'}
      </span>
      <span style={label}>{title?.unit_text ?? DEFAULT_TITLES[index].unit}</span>
    </>
  );
}

/** Row 0 of a fans list: the total and the tab's count, each with its label and unit. */
export function FansCountHeader({ style, page }: { style: TeamPageStyle; page: FansPage }) {
  // A list with fewer than two entries takes the defaults for the missing ones.
  const titles = style.team_view_item_title_list;
  return (
    <div className="fans-count-header" style={{ textAlign: 'center', padding: '12px 0 4px' }}>
      <Run title={titles?.[0]} index={0} value={page.total} />
      <Run title={titles?.[1]} index={1} value={page.category_count} />
    </div>
  );
}
