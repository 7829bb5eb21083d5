/*
 * Shows who invited the user or, until a referrer is found, a form to enter an invite code. The
 * provider builds the state holder, starts its load and hands it down through context to the card.
 * A submitted code runs from the form through the card's trimming and in-flight check into the
 * holder as a bind event, and the holder's next states decide which of the two views appears.
 * Colours and labels come from the page style, with fixed fallbacks where the style gives none.
 */
import { createContext, useRef, useState, type CSSProperties } from 'react';
import { printError } from '../../../app/log/printLine';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useProvided } from '../../../ui/state/useProvided';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStateEffects } from '../../../ui/state/useStateEffects';
import { useStreamWhen } from '../../../ui/state/useStreamWhen';
import { copyNonEmptyText } from '../copyNonEmptyText';
import { ReferrerBlockHolder, type ReferrerState } from '../data/referrerBlockHolder';
import type { TeamSummary } from '../data/teamSummary';
import { showTeamToast } from '../teamToast';
import type { TeamPageStyle } from '../teamPageStyle';

export const EMPTY_CODE_TEXT = '邀请码不能为空～';
/**
 * Handed to copyNonEmptyText as the message for a value with nothing in it, such as a referrer
 * without a WeChat name.
 */
export const NOTHING_TO_COPY_REFERRER_TEXT = '内容不能为空～';

/**
 * The null default stands for no provider above; the card reads the context through useProvided,
 * so it has to be rendered inside ReferrerBlockProvider.
 */
const ReferrerHolderContext = createContext<ReferrerBlockHolder | null>(null);

/** The referrer block's holder, created with the block; it loads the summary once at start. */
export function ReferrerBlockProvider({
  style,
  summary,
}: {
  style: TeamPageStyle;
  summary: TeamSummary | null | undefined;
}) {
  // The hook gets a factory and not an instance, so that rendering this component again does not
  // itself construct another holder.
  const holder = usePageStateHolder(() => new ReferrerBlockHolder());
  // A null summary is turned into undefined, which leaves the load event with one way of saying
  // that no summary was passed.
  useStartOnce(() => holder.add({ kind: 'ReferrerLoadRequested', summary: summary ?? undefined }));
  return (
    <ReferrerHolderContext.Provider value={holder}>
      <TeamReferrerCard style={style} />
    </ReferrerHolderContext.Provider>
  );
}

/**
 * A small copy button for one contact value. The value arrives as stored, null included, and the
 * emptiness check is left to copyNonEmptyText. The click handler does not wait for the copy, so
 * the catch is what keeps a rejected one from becoming an unhandled rejection.
 */
function CopyPill({ style, value }: { style: TeamPageStyle; value: string | null | undefined }) {
  return (
    <span
      role="button"
      className="referrer-copy"
      onClick={() => void copyNonEmptyText(value, NOTHING_TO_COPY_REFERRER_TEXT).catch(printError)}
      style={{
        marginLeft: 6,
        padding: '1px 6px',
        borderRadius: 30,
        display: 'inline-flex',
        alignItems: 'center',
        cursor: 'pointer',
        background: hexCss(style.header_referrer_copy_btn_bg_color ?? '#FFF2F2'),
      }}
    >
      {style.header_referrer_copy_btn_icon ? (
        <NetworkImage
          src={style.header_referrer_copy_btn_icon}
          width={11}
          fit="contain"
          style={{ marginRight: 4.5 }}
        />
      ) : null}
      <span
        style={{
          fontSize: 8,
          color: hexCss(style.header_referrer_copy_btn_text_color ?? '#F94B47'),
        }}
      >
        {style.header_referrer_copy_btn_text ?? '复制'}
      </span>
    </span>
  );
}

/**
 * Missing fields are drawn as empty text after their labels, while the copy pills receive the raw
 * field. A referrer without a phone therefore still gets a row and a pill, and tapping that pill
 * leads to the nothing-to-copy message.
 */
function ReferrerView({ style, summary }: { style: TeamPageStyle; summary: TeamSummary }) {
  // Shared by the phone and WeChat rows, so the two differ in colour only.
  const line = (color: string): CSSProperties => ({
    fontSize: 11,
    color: hexCss(color),
    display: 'flex',
    alignItems: 'center',
  });
  const phoneColor = style.header_referrer_phone_color ?? '#AFAFAF';
  const wxColor = style.header_referrer_wx_color ?? '#AFAFAF';
  return (
    <div className="referrer-view" style={{ display: 'flex', alignItems: 'center' }}>
      <NetworkImage
        src={summary.referrer_avatar}
        width={55}
        height={55}
        style={{ borderRadius: '50%', flexShrink: 0 }}
      />
      <div
        style={{
          marginLeft: 12,
          height: 55,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
          <span
            className="referrer-name"
            style={{
              fontSize: 14,
              fontWeight: 500,
              color: hexCss(style.header_referrer_username_color ?? '#000000'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {summary.referrer_username ?? ''}
          </span>
          <span
            style={{
              marginLeft: 6,
              fontSize: 11,
              flexShrink: 0,
              color: hexCss(style.header_referrer_invitecode_color ?? '#909090'),
            }}
          >
            {style.header_referrer_invitecode_text ?? '邀请码：'}
            {summary.referrer_invite_code ?? ''}
          </span>
        </div>
        <div className="referrer-phone" style={line(phoneColor)}>
          {style.header_referrer_phone_text ?? '手机号：'}
          {summary.referrer_phone ?? ''}
          <CopyPill style={style} value={summary.referrer_phone} />
        </div>
        <div className="referrer-wechat" style={line(wxColor)}>
          {style.header_referrer_wx_text ?? '微信号：'}
          {summary.referrer_wechat ?? ''}
          <CopyPill style={style} value={summary.referrer_wechat} />
        </div>
      </div>
    </div>
  );
}

/**
 * The typed code lives in this component's own state, so it lasts as long as the form stays
 * mounted. Swapping the form for the referrer view discards it.
 */
function InviteCodeEntry({
  style,
  onBind,
}: {
  style: TeamPageStyle;
  onBind: (code: string) => void;
}) {
  // Holds the text exactly as typed, spaces included; trimming is done by the card when the code
  // is submitted.
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Inline styles cannot reach an input's placeholder, so this colour is passed down as the custom
  // property --team-hint-color on the form.
  const placeholderColor = hexCss(style.header_no_referrer_intput_text_color ?? '#909090');
  return (
    <div className="invite-code-entry">
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. The button
          // and the keyboard's done key both arrive here.
          event.preventDefault();
          onBind(code);
        }}
        style={{
          height: 30,
          borderRadius: 30,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 12,
          background: hexCss(style.header_no_referrer_intput_bg_color ?? '#F7F7F7'),
          ['--team-hint-color' as string]: placeholderColor,
        }}
      >
        <input
          ref={field}
          className="team-hint-field"
          aria-label="邀请码"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          placeholder={style.header_no_referrer_intput_text ?? '输入邀请人ID'}
          enterKeyHint="done"
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 12,
            color: hexCss(style.header_no_referrer_intput_color ?? '#000000'),
          }}
        />
        <button
          type="submit"
          style={{
            height: 30,
            padding: '0 16px',
            border: 'none',
            borderRadius: 30,
            fontSize: 13,
            color: hexCss(style.header_no_referrer_btn_text_color ?? '#FFFFFF'),
            background: hexCss(style.header_no_referrer_btn_bg_color ?? '#F94B47'),
          }}
        >
          {style.header_no_referrer_btn_text ?? '添加'}
        </button>
      </form>
      <div
        style={{
          marginTop: 10.5,
          textAlign: 'center',
          fontSize: 11,
          color: hexCss(style.header_no_referrer_tip_text_color ?? '#909090'),
        }}
      >
        {style.header_no_referrer_tip_text ?? '还没有填写邀请人ID，填写后双方都可以获得奖励'}
      </div>
    </div>
  );
}

/**
 * Who invited the user, or the field to enter an invite code. A "missing" answer keeps the card
 * as it was, so a refused code stays typed; one bind at a time goes out.
 */
export function TeamReferrerCard({ style }: { style: TeamPageStyle }) {
  const holder = useProvided(ReferrerHolderContext, 'referrer block holder');
  // ReferrerMissing states are filtered out, so they do not replace the state being drawn. If ZZ99
  // is refused, the card goes on drawing the earlier state, the form stays mounted and ZZ99 can be
  // corrected in place.
  const state = useStreamWhen(holder, (next: ReferrerState) => next.kind !== 'ReferrerMissing');
  // True from sending a bind until the holder answers. A ref is used because a second submit must
  // see the new value at once, before any render, and because nothing drawn depends on it.
  const binding = useRef(false);
  // Clears the flag without looking at the state's kind. A refusal must reach this callback too,
  // even though the stream above skips it, or no further code could be sent after the first
  // refused one.
  useStateEffects(holder, () => {
    binding.current = false;
  });
  const bindReferrerByCode = (typed: string) => {
    // Outer spaces are dropped before both the check and the request: " AB12CD " is sent as
    // "AB12CD", and three spaces count as empty.
    const code = typed.trim();
    if (code === '') {
      showTeamToast(EMPTY_CODE_TEXT);
      return;
    }
    // A submit during a running bind is dropped silently; it is not queued, and the user has to
    // submit again.
    if (binding.current) return;
    // Set before the event is added, so an answer arriving during add clears the flag instead of
    // being overwritten by it.
    binding.current = true;
    holder.add({ kind: 'ReferrerBindRequested', code });
  };
  return (
    <div
      className="team-referrer-card"
      style={{
        position: 'relative',
        background: '#FFFFFF',
        borderRadius: 10,
        padding: '20px 15px 15px',
      }}
    >
      <span
        className="referrer-title"
        style={{
          position: 'absolute',
          top: -4.5,
          left: 15,
          padding: '1px 6px',
          borderRadius: 4,
          fontSize: 11,
          color: hexCss(style.header_referrer_title_color ?? '#FFFFFF'),
          background: `linear-gradient(to right, ${hexCss(style.header_referrer_title_bg_color ?? '#FF5E5E')}, ${hexCss(style.header_referrer_title_bg_color_t ?? '#FF5252')})`,
        }}
      >
        {style.header_referrer_title ?? '我的推荐人'}
      </span>
      {state.kind === 'ReferrerFound' ? (
        <ReferrerView style={style} summary={state.summary} />
      ) : (
        <InviteCodeEntry style={style} onBind={bindReferrerByCode} />
      )}
    </div>
  );
}
