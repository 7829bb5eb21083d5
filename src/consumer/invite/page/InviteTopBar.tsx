/*
 * Draws the page header from the loaded page's style: a back button, a centred title and a button
 * at the right edge. Each style field falls back on its own, so a style that sets only the title
 * keeps the default colours. The component holds no state, and a press takes the rules link from
 * the page of the latest render.
 */
import { printError } from '../../../app/log/printLine';
import { openUrlInApp } from '../../../navigation/jump/openUrlInApp';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { hexCss } from '../../../ui/hexCss';
import type { InvitePage } from './posterPageHolder';
import { STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';

export const INVITE_TITLE = '邀请好友';
export const RULES_TEXT = '规则';

/** The bar above the page, in its defaults until a style arrives; the right text opens the rules. */
export function InviteTopBar({ page }: { page: InvitePage | null }) {
  // A null page and a field left out both end in the `??` defaults below. An empty string is not
  // replaced, so an empty title from the style shows as no title.
  const style = page?.style ?? {};
  // A rejected opening is handed to `printError`, so a press leaves no unhandled rejection behind.
  const openRules = () => {
    // The in-app web page checks the address (an empty one is refused there).
    openUrlInApp(page?.invite.rule_link ?? '').catch(printError);
  };
  return (
    <header
      className="invite-top-bar"
      style={{
        ...STATUS_BAR_CLEARANCE,
        position: 'relative',
        height: 44,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: hexCss(style.app_bar_bg_color ?? '#ffffff'),
      }}
    >
      <PageBackButton color="#333333" height={44} />
      <span
        style={{
          fontSize: 17,
          fontWeight: 500,
          color: hexCss(style.app_bar_name_color ?? '#333333'),
        }}
      >
        {style.app_bar_name ?? INVITE_TITLE}
      </span>
      <button
        type="button"
        className="invite-rules"
        onClick={openRules}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          height: 44,
          padding: '0 15px',
          border: 'none',
          background: 'transparent',
          fontSize: 15,
          color: hexCss(style.app_bar_right_btn_text_color ?? '#333333'),
        }}
      >
        {style.app_bar_right_btn_text ?? RULES_TEXT}
      </button>
    </header>
  );
}
