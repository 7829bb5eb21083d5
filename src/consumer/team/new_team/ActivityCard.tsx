/*
 * Draws a titled card with one row for today and one for yesterday, each showing new and active
 * fans. The rows come from a fixed table that names the label, the style colour and the two
 * statistic keys; the figures are looked up in the answer by those keys.
 */
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { lookupTeamStatistic, type NewTeamAnswer } from './newTeamAnswer';
import type { NewTeamDashboardStyle } from './newTeamStyles';
import { TeamStatCell } from './TeamStatCell';

type ActivityStyle = NonNullable<NewTeamDashboardStyle['active_info_style']>;

/**
 * The const assertion keeps colorKey as literal names, so style[day.colorKey] is checked against
 * the style type. Another row needs only another entry here, with a label of its own because the
 * label is also the React key.
 */
const DAYS = [
  { label: '今日', colorKey: 'to_day_color', added: 'today_add', active: 'today_active' },
  {
    label: '昨日',
    colorKey: 'before_day_color',
    added: 'yesterday_add',
    active: 'yesterday_active',
  },
] as const;

const divider = <span style={{ width: 0.5, height: 17, background: '#F4F5F6' }} />;

/** Today's and yesterday's new and active fans; not tappable. */
export function ActivityCard({
  style,
  answer,
}: {
  style: ActivityStyle;
  answer: NewTeamAnswer | null;
}) {
  // Uses || and not ??, so an empty string also shows as 0, just like a missing figure.
  const figure = (key: string) => lookupTeamStatistic(answer, key) || '0';
  const cell = (label: string, key: string) => (
    <div style={{ flex: 1 }}>
      <TeamStatCell
        label={label}
        figure={figure(key)}
        labelColor={hexCssAlphaLast(style.name_color)}
        figureColor={hexCssAlphaLast(style.data_color)}
      />
    </div>
  );
  return (
    <section className="new-team-activity" style={{ margin: '16px 12px 0' }}>
      <div style={{ fontSize: 18, fontWeight: 500, color: hexCssAlphaLast(style.title_color) }}>
        {style.title ?? ''}
      </div>
      <div style={{ marginTop: 10, background: '#FFFFFF', borderRadius: 8 }}>
        {DAYS.map((day, index) => (
          <div key={day.label}>
            {index > 0 ? (
              <div style={{ height: 1, margin: '0 10px', background: '#F4F5F6' }} />
            ) : null}
            <div
              className="new-team-activity-row"
              style={{ height: 74, display: 'flex', alignItems: 'center' }}
            >
              <span
                style={{
                  width: 89,
                  textAlign: 'center',
                  fontSize: 14,
                  fontWeight: 500,
                  color: hexCssAlphaLast(style[day.colorKey]),
                }}
              >
                {day.label}
              </span>
              {divider}
              {cell('新增粉丝', day.added)}
              {divider}
              {cell('活跃粉丝', day.active)}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
