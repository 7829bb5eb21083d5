/*
 * Shows one fan from two sources: the record passed in from the list, and an overview and style
 * that the holder loads for the uid. The record fills the picture, name, level, WeChat id and
 * sign-up time at once; the account, invite code and figures follow when the holder reports a
 * change. The figures are placed by position: column 0 is the large one, columns 1 to 4 form the
 * row below. The inviter button passes the loaded answer on to a dialog, so opening it needs no
 * request from this page.
 */
import { Fragment } from 'react';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { copyNonEmptyText } from '../copyNonEmptyText';
import { TeamTitleBar } from '../TeamTitleBar';
import { FanLevelAndType } from './FanLevelAndType';
import type { NewFanRecord } from './newFanRecord';
import { lookupTeamStatistic } from './newTeamAnswer';
import { NewTeamFanDetailHolder } from './newTeamFanDetailHolder';
import type { FanDataColumn } from './newTeamStyles';
import { openInviterDialog } from './openInviterDialog';
import { COPIED_TEXT } from './ReferrerSection';

export const FAN_DETAIL_TITLE = '粉丝详情';
/**
 * Used for the horizontal rule and the dividers between the small figures; it is fixed here,
 * unlike the dashboard card, where the line colour is configured.
 */
const LINE = '#E6BA96';

/**
 * One line of the profile card. The value takes all the free width, which pushes the optional
 * action to the right edge; without an action nothing is drawn there.
 */
function InfoRow({ label, value, action }: { label: string; value: string; action?: JSX.Element }) {
  return (
    <div
      className="new-fan-detail-row"
      style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 14 }}
    >
      <span style={{ color: '#999999' }}>{label}</span>
      <span style={{ flex: 1, color: '#333333' }}>{value}</span>
      {action}
    </div>
  );
}

/** One fan of the new fans list: profile card, configured figures, the inviter button. */
export function NewTeamFanDetailPage({ fan, uid }: { fan: NewFanRecord; uid: string }) {
  const holder = usePageStateHolder(() => new NewTeamFanDetailHolder());
  useRedrawOn(holder.changes$);
  // The uid comes as a separate prop and is the only thing the holder is given; the fan record is
  // used for display alone.
  useStartOnce(() => holder.start(uid));
  // Undefined until an answer with data has arrived, so the account and invite code are blank at
  // first. The my_ fields belong to the fan whose uid was loaded, not to the user looking at the
  // page.
  const overview = holder.answer?.data;
  // An empty object stands in until the style is loaded: the card keeps its place, without
  // background image, names or configured colours.
  const card = holder.style?.card_info_style ?? {};
  const columns = card.function_list ?? [];
  // Accepts a missing column, because the layout asks for fixed positions whether or not they are
  // configured. Such a column is looked up under the empty string, as is one without a data source
  // id.
  const value = (column: FanDataColumn | undefined) =>
    lookupTeamStatistic(holder.answer, column?.data_source_id ?? '');
  // May be undefined when the list is empty, hence the optional access wherever it is used.
  const first = columns[0];

  // The copy button passes the raw wechat_number and not the displayed value, so the placeholder
  // "未设置" is never handed to the clipboard helper. The placeholder uses || to cover an empty
  // string too.
  return (
    <div
      className="new-fan-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <TeamTitleBar
        className="new-fan-detail-top-bar"
        background="transparent"
        title={FAN_DETAIL_TITLE}
        titleColor="#333333"
        titleWeight={500}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          className="new-fan-profile"
          style={{ margin: '10px 12px 0', padding: 12, borderRadius: 8, background: '#FFFFFF' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <NetworkImage
              src={fan.head_image}
              width={65}
              height={65}
              style={{ borderRadius: '50%' }}
            />
            <div style={{ minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ fontSize: 16, fontWeight: 500, color: '#333333' }}>
                  {fan.user_name ?? ''}
                </span>
                <FanLevelAndType fan={fan} color="#FF4242" background="#FFF5F5" />
              </div>
              <div
                className="new-fan-account"
                style={{ marginTop: 6, fontSize: 12, color: '#999999' }}
              >
                {overview?.my_account ?? ''}
              </div>
            </div>
          </div>
          <div style={{ height: 1, margin: '15px 10px 3px', background: '#F4F5F6' }} />
          <InfoRow
            label="微信号："
            value={fan.wechat_number || '未设置'}
            action={
              <button
                type="button"
                onClick={() => void copyNonEmptyText(fan.wechat_number, undefined, COPIED_TEXT)}
                style={{
                  padding: '2px 8px',
                  fontSize: 11,
                  color: '#333333',
                  border: '0.5px solid #E5E6E7',
                  borderRadius: 6,
                  background: 'none',
                }}
              >
                复制
              </button>
            }
          />
          <InfoRow label="邀请码：" value={overview?.my_invite_code ?? ''} />
          <InfoRow label="注册时间：" value={fan.register_time ?? ''} />
        </div>
        <div
          className="new-fan-data-card"
          style={{
            margin: '8px 12px 0',
            padding: 14,
            borderRadius: 8,
            backgroundImage: card.card_img ? `url("${card.card_img}")` : undefined,
            backgroundSize: '100% 100%',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ flex: 1 }}>
              <div style={{ fontSize: 16, color: hexCssAlphaLast(first?.name_color) }}>
                {first?.name ?? ''}
              </div>
              <div
                className="new-fan-data-main"
                style={{
                  marginTop: 3,
                  fontSize: 32,
                  fontWeight: 500,
                  color: hexCssAlphaLast(first?.data_color),
                }}
              >
                {value(first)}
              </div>
            </div>
            <button
              type="button"
              aria-label="他的邀请人"
              className="new-fan-inviter-button"
              onClick={() => openInviterDialog(holder.answer)}
              style={{ padding: 0, border: 'none', background: 'none', minWidth: 28, height: 28 }}
            >
              <NetworkImage src={card.he_reference_btn_img} height={28} fit="contain" />
            </button>
          </div>
          <div style={{ height: 0.5, margin: '14px 0 9px', background: LINE }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            {[1, 2, 3, 4].map((index) => {
              // Four positions are always drawn, unlike in MyFansCard, which draws only the
              // entries it has. With three configured columns, index 0 is the large figure, 1 and
              // 2 are filled, and 3 and 4 have no name; a sixth column, at index 5, would not be
              // shown.
              const column = columns[index];
              // The divider goes before positions 2, 3 and 4, which gives three lines between four
              // columns. The Fragment carries the key because each position yields up to two
              // sibling elements, and an extra wrapper would change the flex spacing.
              return (
                <Fragment key={index}>
                  {index > 1 ? <span style={{ width: 0.5, height: 17, background: LINE }} /> : null}
                  <div
                    className="new-fan-data-column"
                    style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                  >
                    <span
                      style={{
                        fontSize: 16,
                        fontWeight: 500,
                        color: hexCssAlphaLast(column?.data_color),
                      }}
                    >
                      {value(column)}
                    </span>
                    <span
                      style={{
                        marginTop: 3,
                        fontSize: 12,
                        color: hexCssAlphaLast(column?.name_color),
                      }}
                    >
                      {column?.name ?? ''}
                    </span>
                  </div>
                </Fragment>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
