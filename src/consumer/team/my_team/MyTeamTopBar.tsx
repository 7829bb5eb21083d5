/*
 * Builds the team page's top bar on TeamTitleBar, taking colours and title from the page style and
 * adding two chat buttons at the right. Whether the buttons show depends on openImFlag and not on
 * the style. A null style is allowed and gives the default look, which the page uses until its
 * style has loaded.
 */
import { printError } from '../../../app/log/printLine';
import { callNamedAction } from '../../../navigation/registry/actionRegistry';
import { hexCss } from '../../../ui/hexCss';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import addFriendIcon from '../assets/icon_add.svg';
import friendsIcon from '../assets/icon_con.svg';
import { openImFlag } from '../openImFlag';
import { TeamTitleBar } from '../TeamTitleBar';
import type { TeamPageStyle } from '../teamPageStyle';

/**
 * Stands in when the style is absent or its app_bar_name is null; an empty name from the style is
 * kept as it is.
 */
export const MY_TEAM_TITLE = '我的团队';

/**
 * Runs a registered action by name. The click handler does not wait for it, so a rejection is
 * caught and printed here instead of becoming an unhandled one. The image has an empty alt because
 * the button's aria-label already names it.
 */
function ChatEntry({ icon, label, action }: { icon: string; label: string; action: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void callNamedAction(action).catch(printError)}
      style={{ width: 22, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <img src={icon} alt="" width={22} style={{ display: 'block' }} />
    </button>
  );
}

/** The page's top bar: back arrow, title, and the two chat entries while chat is on. */
export function MyTeamTopBar({ style }: { style: TeamPageStyle | null | undefined }) {
  // Subscribes to the flag, so the buttons come and go without a new style. Values other than the
  // text "1" hide them, but their 22-pixel slots stay, which keeps the right-hand block 76 pixels
  // wide in both cases.
  const chatOn = useSubjectValue(openImFlag) === '1';
  return (
    <TeamTitleBar
      className="my-team-top-bar"
      background={hexCss(style?.app_bar_bg_color ?? '#FFFFFF')}
      title={style?.app_bar_name ?? MY_TEAM_TITLE}
      titleColor={hexCss(style?.app_bar_name_color ?? '#333333')}
    >
      <span style={{ position: 'absolute', right: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 22 }}>
          {chatOn ? (
            <ChatEntry icon={friendsIcon} label="聊天好友" action="open_brevano_im_friend" />
          ) : null}
        </span>
        <span style={{ width: 16 }} />
        <span style={{ width: 22 }}>
          {chatOn ? (
            <ChatEntry icon={addFriendIcon} label="添加好友" action="open_brevano_im_add_friend" />
          ) : null}
        </span>
        <span style={{ width: 16 }} />
      </span>
    </TeamTitleBar>
  );
}
