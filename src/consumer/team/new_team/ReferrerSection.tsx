/*
 * Shows either a card with the user's referrer or a form to add one, depending on whether the
 * loaded referrer has a name. The form's text lives in the dashboard holder and not in this
 * component: typing calls setInviteCode, and both the button and the keyboard's go key pass the
 * held code to relateNewTeamReferrer. Redrawing relies on the dashboard page, which subscribes to
 * the holder's changes. Texts such as the title and input hint, and most colours, come from the
 * style.
 */
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { NetworkImage } from '../../../ui/NetworkImage';
import { copyNonEmptyText } from '../copyNonEmptyText';
import { MemberLevelBadge } from '../member_level/MemberLevelBadge';
import type { NewTeamDashboardHolder } from './newTeamDashboardHolder';
import type { NewTeamDashboardStyle } from './newTeamStyles';

/**
 * Strips null and undefined from the style field, so that the fallback below can be a plain object
 * with the same optional fields.
 */
type ReferenceStyle = NonNullable<NewTeamDashboardStyle['my_reference_style']>;

/**
 * Shared with the inviter dialog and the fan detail page, so that copying gives the same message
 * in all three places.
 */
export const COPIED_TEXT = '已复制';

/**
 * Common frame of both branches, so the referrer card and the form look alike when one replaces
 * the other.
 */
const card = { marginTop: 10, background: '#FFFFFF', borderRadius: 8, padding: 12 } as const;

/** The user's referrer, or the field that binds one by invite code. */
export function ReferrerSection({ holder }: { holder: NewTeamDashboardHolder }) {
  // Without a style the section is still drawn: the title, hint and note are empty, but the code
  // can be entered and submitted.
  const style: ReferenceStyle = holder.style?.my_reference_style ?? {};
  // The choice below tests user_name and not the object itself, so a referrer object with an empty
  // or missing name still leads to the form. The form gives way to the card as soon as an answer
  // brings a named referrer.
  const referrer = holder.answer?.data?.my_recommender;
  // A short alias, since nearly every element below converts a configured colour.
  const color = hexCssAlphaLast;
  // The WeChat row, with its rule and copy button, is left out entirely when the referrer has no
  // id, whereas the inviter dialog shows a placeholder instead. The name may run to two lines and
  // half the screen width before it is cut, which leaves room for the level badge beside it.
  return (
    <section className="new-team-referrer" style={{ margin: '16px 12px 0' }}>
      <div style={{ fontSize: 18, fontWeight: 500, color: color(style.title_color) }}>
        {style.title ?? ''}
      </div>
      {referrer?.user_name ? (
        <div className="new-team-referrer-card" style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <NetworkImage
              src={referrer.head_image}
              width={65}
              height={65}
              style={{ borderRadius: '50%' }}
            />
            <div style={{ minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span
                  className="new-team-referrer-name"
                  style={{
                    maxWidth: '50vw',
                    fontSize: 16,
                    fontWeight: 500,
                    color: color(style.name_color),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {referrer.user_name}
                </span>
                <MemberLevelBadge
                  levelId={referrer.level_id == null ? null : String(referrer.level_id)}
                  levelName={referrer.level_name}
                />
              </div>
              <div style={{ fontSize: 12, color: color(style.phone_color) }}>
                {referrer.account_number ?? ''}
              </div>
            </div>
          </div>
          {referrer.wechat_number ? (
            <>
              <div style={{ height: 1, margin: '12px 10px', background: '#F4F5F6' }} />
              <div
                className="new-team-referrer-wechat"
                style={{ display: 'flex', alignItems: 'center', fontSize: 14 }}
              >
                <span style={{ color: color(style.wet_chat_key_color) }}>微信号：</span>
                <span style={{ flex: 1, color: color(style.wet_chat_value_color) }}>
                  {referrer.wechat_number}
                </span>
                <button
                  type="button"
                  onClick={() =>
                    void copyNonEmptyText(referrer.wechat_number, undefined, COPIED_TEXT)
                  }
                  style={{
                    padding: '2px 8px',
                    fontSize: 11,
                    color: color(style.copy_color),
                    border: `0.5px solid ${color(style.copy_border_color)}`,
                    borderRadius: 6,
                    background: 'none',
                  }}
                >
                  复制
                </button>
              </div>
            </>
          ) : null}
        </div>
      ) : (
        <div className="new-team-add-referrer" style={card}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <input
              className="new-team-invite-code"
              aria-label="邀请码"
              value={holder.inviteCode}
              placeholder={style.input_tip_str ?? ''}
              onChange={(event) => holder.setInviteCode(event.target.value)}
              // The keyboard's key adds the referrer, as "添加" does, and closes the keyboard.
              enterKeyHint="go"
              onKeyDown={onGoKey(() => {
                // Closes the keyboard before the request starts, without waiting for its result.
                hideKeyboard();
                // Reads the code from the holder at the moment of the key press, exactly as the
                // "添加" button does, so both ways submit the same text. The promise is not awaited,
                // and no check for an empty code is made here; the value goes to the holder as
                // typed.
                void holder.relateNewTeamReferrer(holder.inviteCode);
              })}
              style={{
                flex: 1,
                minWidth: 0,
                height: 36,
                padding: '0 10px',
                border: 'none',
                outline: 'none',
                borderRadius: 8,
                fontSize: 14,
                background: color(style.input_bg_color),
              }}
            />
            <button
              type="button"
              onClick={() => void holder.relateNewTeamReferrer(holder.inviteCode)}
              style={{
                border: 'none',
                background: 'none',
                fontSize: 14,
                color: color(style.add_color),
              }}
            >
              添加
            </button>
          </div>
          <div style={{ marginTop: 8, fontSize: 12, color: color(style.invite_str_color) }}>
            {style.invite_str ?? ''}
          </div>
        </div>
      )}
    </section>
  );
}
