/*
 * Acts as a junction: it asks for the registration state at the start and pushes the page that
 * suits it, staying blank underneath. `search` makes the query, `openForState` picks the page, and
 * this page closes after the pushed one has closed. If no state came back, or it leads to no page,
 * a reload button appears and runs `search` again.
 */
import { useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { usePageClose } from '../../../ui/pageClose';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { requestApplet } from '../appletRequest';
import { entryTargetOf, type AppletRegistrationState } from './appletRegistrationState';
import { queryRegistrationState } from './registrationQuery';
import { openWechatAppletApplyPage } from './WechatAppletApplyPage';
import { openWechatAppletForm } from './WechatAppletFormPage';
import { openReviewFailedPage } from './WechatAppletReviewFailedPage';
import { openReviewWaitingPage } from './WechatAppletReviewWaitingPage';
import { Icon } from '../../../ui/icons/Icon';

/** Opens the page for a known state; false when the state leads nowhere. */
function openForState(navigator: NavigatorState, state: AppletRegistrationState) {
  // Each page case returns the promise of its push without awaiting it, and 'reload' returns null.
  // The caller can thus tell at once whether a page was opened, and still wait for it afterwards.
  switch (entryTargetOf(state)) {
    case 'apply':
      return openWechatAppletApplyPage(navigator);
    case 'waiting':
      return openReviewWaitingPage(navigator);
    case 'failed':
      return openReviewFailedPage(navigator, state);
    case 'display':
      return openWechatAppletForm(navigator, false);
    case 'reload':
      return null;
  }
}

/** The way in: asks the registration state and opens its page; closes when that page closes. */
export function WechatAppletEntryPage() {
  const [loadFailed, setLoadFailed] = useState(false);
  const navigator = useNavigator();
  const close = usePageClose();
  const search = async () => {
    const state = await queryRegistrationState(requestApplet, true);
    // An unknown code gets the reload button too: a blank page would leave the merchant stuck.
    const opened = state ? openForState(navigator, state) : null;
    // Tests the promise itself, not what it resolves to, so a page that later closes without a
    // result still counts as opened.
    if (!opened) {
      // A retry doesn't reset this flag, so the button stays in place while the next query runs.
      setLoadFailed(true);
      return;
    }
    // Closing has to wait for the pushed page: going back from it then leaves the whole flow
    // instead of landing on this blank page.
    await opened;
    close();
  };
  useStartOnce(() => void search().catch(printError));
  return (
    <div
      className="applet-entry-page"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      {loadFailed ? (
        <button
          type="button"
          className="applet-entry-reload"
          onClick={() => void search().catch(printError)}
          style={{
            padding: '8px 16px',
            border: 'none',
            borderRadius: 4,
            background: '#EEEEEE',
            color: '#666666',
            fontSize: 14,
          }}
        >
          <Icon glyph="refresh" size={16} style={{ marginRight: 4 }} />
          <span>数据加载错误，</span>
          <span>刷新</span>
        </button>
      ) : null}
    </div>
  );
}
