/*
 * Lets the user search fans by a typed keyword. The text stays in the component until the form is
 * submitted; then the trimmed keyword goes to the shared team filter, and the tab controller is
 * moved to the first tab. The lists are not called from here: they learn of the search through the
 * filter.
 */
import { useState } from 'react';
import { hideKeyboard } from '../../../ui/keyboard';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useProvided } from '../../../ui/state/useProvided';
import type { TeamPageStyle } from '../teamPageStyle';
import type { LevelTabController } from './levelTabController';
import { TeamFilterContext } from './teamPageContexts';

/** The pinned search: a search selects the first tab and goes to every list. */
export function TeamSearchBar({
  style,
  tabs,
}: {
  style: TeamPageStyle;
  /**
   * May be null, in which case the search still runs and only the move to the first tab is left
   * out.
   */
  tabs: LevelTabController | null;
}) {
  const filter = useProvided(TeamFilterContext, 'team filter');
  // Kept local so that typing alone does not touch the filter or cause requests.
  const [text, setText] = useState('');
  const [clearShown, setClearShown] = useState(false);
  const hintColor = hexCss(style.search_bar_hide_text_color ?? '#999999');

  const runFanSearch = (form: HTMLFormElement) => {
    // A keyword of spaces only ends here, before the keyboard, the tabs or the filter are touched.
    // Submitting an emptied field therefore does not cancel or repeat an earlier search.
    const keyword = text.trim();
    if (keyword === '') return;
    hideKeyboard(form);
    // Moves before the search starts. The controller calls its settled listeners before animateTo
    // returns, so they have already run for tab 0 when the filter changes; if tab 0 is selected
    // already, they are not called.
    tabs?.animateTo(0);
    filter.startFanSearch(keyword);
  };

  return (
    <form
      className="team-search-bar"
      role="search"
      onSubmit={(event) => {
        // Stops the browser's own submit, which would reload the page and lose its state.
        event.preventDefault();
        runFanSearch(event.currentTarget);
      }}
      style={{
        height: 34,
        boxSizing: 'border-box',
        padding: '10px 12.5px 0',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          flex: 1,
          height: 24,
          borderRadius: 30,
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
          background: hexCss(style.header_no_referrer_intput_bg_color ?? '#F7F7F7'),
          ['--team-hint-color' as string]: hintColor,
        }}
      >
        {style.search_bar_left_icon ? (
          <NetworkImage src={style.search_bar_left_icon} width={11.5} fit="contain" />
        ) : null}
        <input
          className="team-hint-field"
          type="search"
          aria-label="搜索粉丝"
          value={text}
          enterKeyHint="search"
          placeholder={style.search_bar_hide_text ?? '输入需搜索的手机号/昵称'}
          onChange={(event) => {
            const next = event.target.value;
            setText(next);
            if (next === '' && clearShown) setClearShown(false);
            if (next !== '' && !clearShown) setClearShown(true);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            margin: '0 6px',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 11,
            lineHeight: 1.2,
            color: hexCss(style.header_no_referrer_intput_color ?? '#000000'),
          }}
        />
        {clearShown ? (
          <span
            role="button"
            aria-label="清除"
            onClick={() => setText('')}
            style={{ display: 'inline-flex', cursor: 'pointer', minWidth: 11.5, minHeight: 11.5 }}
          >
            <NetworkImage src={style.search_bar_right_icon} width={11.5} fit="contain" />
          </span>
        ) : null}
      </div>
      <button
        type="submit"
        style={{
          marginLeft: 8,
          height: 24,
          padding: '0 15px',
          border: 'none',
          borderRadius: 30,
          fontSize: 11,
          color: hexCss(style.search_bar_btn_text_color ?? '#FFFFFF'),
          background: hexCss(style.search_bar_btn_bg_color ?? '#FF4242'),
        }}
      >
        {style.search_bar_btn_text ?? '搜索'}
      </button>
    </form>
  );
}
