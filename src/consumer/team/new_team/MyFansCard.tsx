/*
 * Lays out configured entries in two rows, where the entry's position alone decides its form: the
 * first two are large figures with an arrow image, the rest are small cells with dividers between
 * them. Names, colours and images come from the style, while the numbers are looked up in the
 * answer through each entry's data source id. A tap hands the whole entry to onOpen, and the
 * dashboard page turns it into a fans list.
 */
import { Fragment } from 'react';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { lookupTeamStatistic, type NewTeamAnswer } from './newTeamAnswer';
import type { MyFansCardEntry, NewTeamDashboardStyle } from './newTeamStyles';
import { TeamStatCell } from './TeamStatCell';

/**
 * The style without null or undefined: the caller has to check that the card is configured before
 * rendering it, as the dashboard does with its on_off test.
 */
type CardStyle = NonNullable<NewTeamDashboardStyle['my_fans_card_style']>;

/** Six figures of the user's fans: two big ones, then four cells; each opens its list. */
export function MyFansCard({
  style,
  answer,
  onOpen,
}: {
  style: CardStyle;
  answer: NewTeamAnswer | null;
  onOpen: (entry: MyFansCardEntry) => void;
}) {
  // Caps the list at six and accepts fewer. With eight configured entries the last two are
  // dropped; with five, two are large and three are cells; with none, both rows are empty but the
  // card and its rule remain.
  const entries = (style.function_list ?? []).slice(0, 6);
  // One colour serves both the horizontal rule and the short dividers between cells.
  const line = hexCssAlphaLast(style.interval_color);
  // Shared by both rows. The answer may still be null here, and an entry without a data source id
  // is looked up under the empty string.
  const figure = (entry: MyFansCardEntry) =>
    lookupTeamStatistic(answer, entry.data_source_id ?? '');
  // The index restarts at 0 in the second row because slice(2) makes a new array, so index > 0
  // skips the divider before the first cell: four cells get three dividers.
  return (
    <div
      className="new-team-fans-card"
      style={{
        margin: '10px 12px 0',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundImage: style.card_bg_img ? `url("${style.card_bg_img}")` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ display: 'flex', padding: '16px 16px 14px' }}>
        {entries.slice(0, 2).map((entry, index) => (
          <div
            key={index}
            role="button"
            className="new-team-fans-entry"
            onClick={() => onOpen(entry)}
            style={{ flex: 1, cursor: 'pointer' }}
          >
            <div
              style={{ fontSize: 16, fontWeight: 500, color: hexCssAlphaLast(entry.name_color) }}
            >
              {entry.name ?? ''}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span
                className="team-stat-figure"
                style={{ fontSize: 32, fontWeight: 500, color: hexCssAlphaLast(entry.data_color) }}
              >
                {figure(entry)}
              </span>
              <NetworkImage src={style.right_img} width={17} fit="contain" />
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: 0.5, background: line }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          padding: '12px 0',
        }}
      >
        {entries.slice(2).map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? <span style={{ width: 0.5, height: 17, background: line }} /> : null}
            <div
              role="button"
              className="new-team-fans-entry"
              onClick={() => onOpen(entry)}
              style={{ cursor: 'pointer' }}
            >
              <TeamStatCell
                label={entry.name ?? ''}
                figure={figure(entry)}
                labelColor={hexCssAlphaLast(entry.name_color)}
                figureColor={hexCssAlphaLast(entry.data_color)}
                tip={entry.tip_str ?? ''}
              />
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
