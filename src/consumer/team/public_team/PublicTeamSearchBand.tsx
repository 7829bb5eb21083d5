/*
 * Holds the search field and sends its text over the app's event bus. Each edit updates the
 * visible text at once and goes through a `SearchKeywordTimer`, which calls `sendKeyword`. The
 * lists subscribe to the event themselves, so the band needs no reference to them.
 */
import { useEffect, useState } from 'react';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { SEARCH_FIELD } from '../../../ui/forms/fieldPresets';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { FansKeywordEvent } from './fansKeywordEvent';
import { SearchKeywordTimer } from './searchKeywordTimer';

/**
 * One event reaches every list that is subscribed at that moment, hidden tabs included.
 */
const sendKeyword = (keyword: string) => fireAppEvent(appEventBus(), new FansKeywordEvent(keyword));

/** The search over every category: the text goes out once typing pauses, "" at once on clear. */
export function PublicTeamSearchBand() {
  const [text, setText] = useState('');
  // The state initialiser keeps one timer for the life of the band. A timer made on each render
  // would lose track of the pending keyword.
  const [timer] = useState(() => new SearchKeywordTimer(sendKeyword));
  // Stops a pending keyword from going out after the band has left the screen.
  useEffect(() => () => timer.cancel(), [timer]);
  return (
    <div
      className="public-team-search"
      style={{
        height: 40,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          flex: 1,
          height: 30,
          padding: '0 10px',
          borderRadius: 40,
          display: 'flex',
          alignItems: 'center',
          background: hexCssAlphaLast('#F7F7F7FF'),
        }}
      >
        <SearchOutline fontSize={14} color={hexCssAlphaLast('#A1A1A1FF')} />
        <input
          aria-label="搜索共富成员"
          // The keyword goes out as typing pauses: the go key only closes the keyboard.
          {...SEARCH_FIELD}
          onKeyDown={onGoKey(hideKeyboard)}
          value={text}
          onChange={(event) => {
            // The input is controlled, so its text must change immediately; only the sending
            // waits.
            setText(event.target.value);
            timer.changed(event.target.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 4,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 13,
          }}
        />
        <span
          role="button"
          aria-label="清除搜索"
          onClick={() => {
            // Setting the state does not trigger `onChange`, so the timer has to be told about the
            // clearing separately.
            setText('');
            timer.cleared();
          }}
          style={{ display: 'inline-flex', cursor: 'pointer' }}
        >
          <CloseCircleFill fontSize={18} color={hexCssAlphaLast('#D7D7D7FF')} />
        </span>
      </div>
    </div>
  );
}
