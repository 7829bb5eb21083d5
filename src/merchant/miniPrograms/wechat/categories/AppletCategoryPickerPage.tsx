/*
 * Lets the merchant find a WeChat category by level or by search and adds the one tapped. The
 * model holds the lists, the search text and the chosen first level; the page draws whichever list
 * the model says is shown. A tap on a second-level or search row goes through choose, where
 * categoryRoad decides between adding at once, uploading documents and first choosing a document
 * set. Whichever road is taken, the page closes with true only when the category was added.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../../ui/keyboard';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { usePageClose } from '../../../../ui/pageClose';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { useStream } from '../../../../ui/state/useStream';
import { ManagedEmptyView } from '../../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { AppletCategoryPickerModel } from './appletCategoryPickerModel';
import type { AppletCategory } from './appletCategoryTree';
import { categoryRoad } from './categoryRoad';
import { openQualificationChoice } from './openQualificationChoice';
import { openQualificationUpload } from './openQualificationUpload';

const ORANGE = '#FF4E00';

const rowStyle: CSSProperties = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  background: '#FFFFFF',
  color: '#333333',
  fontSize: 14,
  cursor: 'pointer',
};

/**
 * The label is printed as given, because it is category data, whereas Tab translates its fixed
 * text. Only first-level rows pass selected; the others keep the default and show no tick.
 */
function Row({
  label,
  last,
  selected = false,
  onTap,
}: {
  label: string;
  last: boolean;
  selected?: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className="applet-picker-row"
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ ...rowStyle, borderBottom: last ? 'none' : '0.5px solid #EEEEEE' }}
    >
      <span style={{ flex: 1, minWidth: 0, color: selected ? ORANGE : undefined }}>{label}</span>
      {selected ? (
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" stroke={ORANGE} strokeWidth="2.4" fill="none" />
        </svg>
      ) : null}
    </div>
  );
}

/**
 * The underline is always laid out and merely turns transparent, so the label does not move when
 * the tab changes.
 */
function Tab({ label, shown, onTap }: { label: string; shown: boolean; onTap: () => void }) {
  return (
    <div
      role="tab"
      aria-selected={shown}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 10,
        fontSize: 14,
        color: shown ? ORANGE : '#909090',
        cursor: 'pointer',
      }}
    >
      {translateText(label)}
      <span
        style={{
          width: 40,
          height: 3,
          marginTop: 7,
          background: shown ? ORANGE : 'transparent',
        }}
      />
    </div>
  );
}

/** "选择类目": WeChat's categories by level or by search; a chosen one is added on its road. */
export function AppletCategoryPickerPage() {
  const model = usePageStateHolder(() => new AppletCategoryPickerModel());
  // The emitted value is not used: the render below reads the model's fields directly.
  useStream(model);
  useStartOnce(() => void model.load().catch(printError));
  const navigator = useNavigator();
  const close = usePageClose();
  // A second tap before the next page covers this one opens nothing more.
  const opening = useRef(false);

  const choose = async (category: AppletCategory) => {
    // A ref changes at once, without waiting for a render, so a second tap in the same frame
    // already sees it.
    if (opening.current) return;
    // Worked out before the flag is set, so an error here cannot leave the page locked.
    const road = categoryRoad(category);
    opening.current = true;
    try {
      // Kept as unknown because the roads end in different calls; the strict comparison with true
      // below sorts out every other answer, such as leaving a page without submitting.
      let added: unknown;
      if (road.kind === 'direct') added = await model.addDirectly(category);
      else if (road.kind === 'upload')
        added = await openQualificationUpload(navigator, category, road.alternative);
      else added = await openQualificationChoice(navigator, category);
      // The true is handed on to whoever opened the picker; the categories page refreshes its list
      // on that value alone.
      if (added === true) close(true);
    } finally {
      // Runs after a failure or a cancelled road too, so the merchant can tap a category again.
      opening.current = false;
    }
  };
  const search = () => {
    hideKeyboard();
    model.search();
  };

  // Three lists share one area: 'first' shows the top level, 'search' the results, and any other
  // value the second level. Tapping a top category only selects it in the model, while the other
  // two lists lead to choose.
  const shown = model.shownList;
  let rows: ReactNode[];
  if (shown === 'first')
    rows = model.tops.map((top, index, list) => (
      <Row
        key={top.id ?? index}
        label={top.name ?? ''}
        last={index === list.length - 1}
        selected={model.isSelected(top)}
        onTap={() => model.selectTop(top)}
      />
    ));
  else {
    const list = shown === 'search' ? model.results : model.seconds;
    // The key joins the parent with the category's own id, so father '5' and id '12' give '5-12'.
    // The position stands in for a missing id. Search rows show searchPath rather than the bare
    // name, as their parent is not visible on a tab.
    rows = list.map((category, index) => (
      <Row
        key={`${category.father ?? ''}-${category.id ?? index}`}
        label={shown === 'search' ? category.searchPath : (category.name ?? '')}
        last={index === list.length - 1}
        onTap={() => void choose(category).catch(printError)}
      />
    ));
  }
  // Rows win over everything, so a filled list stays visible whatever loaded says. With no rows,
  // loaded tells a list that is really empty from one still on its way.
  const body =
    rows.length > 0 ? (
      rows
    ) : model.loaded ? (
      <ManagedEmptyView text="暂时还没有数据" />
    ) : (
      buildLoadingSpinner()
    );

  return (
    <div
      className="applet-category-picker"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="选择类目" />
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. The enter
          // key and the search button both arrive here, so search has one way in.
          event.preventDefault();
          search();
        }}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: 36,
          margin: '8px 12px',
          padding: '0 12px',
          borderRadius: 10,
          background: '#F9F9F9',
        }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" stroke="#969799" strokeWidth="2" fill="none" />
          <path d="M15.5 15.5L20 20" stroke="#969799" strokeWidth="2" />
        </svg>
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索类目"
          placeholder={translateText('搜索类目')}
          onChange={(event) => model.setInput(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
          }}
        />
        <button
          type="submit"
          className="applet-picker-search"
          style={{ border: 'none', background: 'none', color: ORANGE, fontSize: 14 }}
        >
          {translateText('搜索')}
        </button>
      </form>
      {model.searching ? null : (
        <div
          role="tablist"
          style={{ flex: 'none', display: 'flex', borderBottom: '0.5px solid #EEEEEE' }}
        >
          <Tab label="一级类目" shown={model.firstTabShown} onTap={() => model.showFirstTab()} />
          {/* The second level opens only by choosing a first-level category. */}
          <Tab label="二级类目" shown={!model.firstTabShown} onTap={() => {}} />
        </div>
      )}
      <div className="applet-picker-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </div>
    </div>
  );
}
