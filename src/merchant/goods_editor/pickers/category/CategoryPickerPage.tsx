/*
 * Lets the merchant find a leaf category by keyword or take a common one, and closes the page with
 * the tapped leaf. On opening, `start` asks for the common leaves and runs a search with empty
 * text; for a mall store that search waits for the main category list, whose first entry becomes
 * the current one. Later searches come from the form or from a change of main category, and all
 * share one `CategorySearch`, so a late answer cannot overwrite a newer one. A mall leaf takes the
 * current main category's id with it.
 */
import { Button } from 'antd-mobile';
import { SearchOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { hideKeyboard } from '../../../../ui/keyboard';
import { showOptionPicker } from '../../../../ui/pickers/OptionPicker';
import { usePageClose } from '../../../../ui/pageClose';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import {
  mainCategoryOptionShape,
  type MainCategoryOption,
} from '../../../certification/records/mainCategoryOption';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { storePriceDisplay } from '../../../common/storePriceDisplay';
import type { CategoryNode } from '../../records/goodsPartRecords';
import { PICKER_ORANGE, PickerPageFrame } from '../PickerPageFrame';
import { requestList } from '../pickerRequests';
import { CategoryChips } from './CategoryChips';
import { collectLeaves } from './categoryLeaves';
import { CategorySearch, MAIN_CATEGORIES_PATH, loadCommonCategories } from './categoryRequests';

/**
 * The texts are functions, so they are translated at each render and not once when the module
 * loads.
 */
const TEXTS = {
  mall: {
    hint: () => '搜索分类',
    results: () => translateText('暂无分类'),
    common: () => translateText('常用分类'),
    noCommon: () => translateText('暂无常用分类'),
  },
  local: {
    hint: () => translateText('搜索类目'),
    results: () => translateText('暂无规格'),
    common: () => translateText('常用规格'),
    noCommon: () => translateText('暂无常用规格'),
  },
};

/** "选择类目": searched and common leaf categories; the mall store's under a main category. */
export function CategoryPickerPage({ kind }: { kind: MerchantStoreKind }) {
  const close = usePageClose();
  const texts = TEXTS[kind];
  // Kept in state so that one object lives as long as the page: its counter tells the latest
  // search, and a new object per render would start again at 0.
  const [search] = useState(() => new CategorySearch(kind));
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<CategoryNode[]>([]);
  const [common, setCommon] = useState<CategoryNode[]>([]);
  const [mainCategories, setMainCategories] = useState<MainCategoryOption[]>([]);
  // Stays null for a local store, and for a mall store until its list arrives with at least one
  // entry.
  const [mainCategory, setMainCategory] = useState<MainCategoryOption | null>(null);

  // `main` is a parameter because a state set just before the call is not yet visible in this
  // render's variables. A null id becomes undefined, which leaves it out of the query.
  const runSearch = (text: string, main: MainCategoryOption | null, onFailure?: () => void) => {
    search
      .run(text, main?.id ?? undefined)
      .then((answer) => {
        // There are three outcomes: a good answer replaces the chips, a failed one calls
        // `onFailure` if given, and `undefined` (a newer search has started) does neither.
        // Searches from the form or the main category row pass no `onFailure`, so their failure
        // keeps the chips shown before.
        if (answer?.ok) setResults(collectLeaves(answer.value));
        else if (answer) onFailure?.();
      })
      .catch(printError);
  };
  // A failed start request offers "重试", which asks again for all it had to show.
  const [startFailed, setStartFailed] = useState(false);
  // Used for the first load and for the retry button. The requests run independently, so what did
  // arrive is shown even when another one failed, and a single failure is enough to bring up the
  // retry row.
  const start = () => {
    setStartFailed(false);
    const failed = () => setStartFailed(true);
    loadCommonCategories(kind)
      .then((answer) => (answer.ok ? setCommon(collectLeaves(answer.value)) : failed()))
      .catch(printError);
    // A local store has no main categories, so its search can start at once and the rest is
    // skipped.
    if (kind === 'local') return runSearch('', null, failed);
    requestList(MAIN_CATEGORIES_PATH, mainCategoryOptionShape.read)
      .then((answer) => {
        // Without the list there is no id to search under, so the search is not sent and the retry
        // row appears.
        if (!answer.ok) return failed();
        setMainCategories(answer.value);
        const first = answer.value[0];
        // An empty list is no failure: no search runs and the results keep their empty text.
        if (!first) return;
        setMainCategory(first);
        // Passes `first` itself, since `mainCategory` still holds the old value here.
        runSearch('', first, failed);
      })
      .catch(printError);
  };
  useStartOnce(start);

  const changeMainCategory = () => {
    hideKeyboard();
    // Nothing to pick from before the list has arrived, or when it is empty.
    if (mainCategories.length === 0) return;
    showOptionPicker(mainCategories, '选择主营类目')
      .then((picked) => {
        // Matched by identity, so a result that is not one of the loaded entries changes neither
        // the main category nor the chips.
        const chosen = mainCategories.find((entry) => entry === picked);
        if (!chosen) return;
        setMainCategory(chosen);
        // Searches again with the text now in the field, submitted or not, so the chips belong to
        // the new main category.
        runSearch(keyword, chosen);
      })
      .catch(printError);
  };
  // Serves both chip lists, so a common leaf gets the same checks and the same main category id as
  // a searched one.
  const choose = (leaf: CategoryNode) => {
    if (kind === 'local') return close(leaf);
    // For a mall store the tap does nothing, and the page stays open, while the goods may not be
    // edited or no main category is set.
    if (!storePriceDisplay.goodsEditable || !mainCategory) return;
    // `applyPickerValue` reads this id from the node into the holder's `mainCategoryId`. The
    // spread leaves the leaf in the list unchanged.
    close({ ...leaf, main_category_id: mainCategory.id ?? undefined });
  };

  return (
    <PickerPageFrame title={translateText('选择类目')}>
      {kind === 'mall' ? (
        <div
          role="button"
          className="main-category-row"
          onClick={changeMainCategory}
          style={{
            display: 'flex',
            alignItems: 'center',
            background: '#FFFFFF',
            borderRadius: 10,
            padding: 10,
            marginBottom: 10,
            fontSize: 14,
          }}
        >
          <span style={{ flex: 1, color: '#333333' }}>主营类目</span>
          <span style={{ color: '#666666', marginRight: 16 }}>
            {mainCategory?.name ?? '选择类目'}
          </span>
          <RightOutline color="rgba(0,0,0,0.12)" fontSize={16} />
        </div>
      ) : null}
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          runSearch(keyword, mainCategory);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          padding: kind === 'mall' ? '10px 16px' : '0 16px 10px',
          gap: 16,
        }}
      >
        <label
          style={{
            flex: 1,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            background: '#F9F9F9',
            borderRadius: 20,
            padding: '0 10px',
          }}
        >
          <SearchOutline color="#969799" />
          <input
            type="search"
            enterKeyHint="search"
            value={keyword}
            placeholder={texts.hint()}
            onChange={(event) => setKeyword(event.target.value)}
            style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent' }}
          />
        </label>
        <button
          type="submit"
          style={{ border: 'none', background: 'none', color: PICKER_ORANGE, fontSize: 14 }}
        >
          {translateText('搜索')}
        </button>
      </form>
      {startFailed ? (
        <div
          role="alert"
          style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '10px 10px 0' }}
        >
          <span style={{ flex: 1, fontSize: 14, color: '#999999' }}>
            {translateText('类目加载失败')}
          </span>
          <Button size="mini" color="primary" fill="outline" onClick={start}>
            重试
          </Button>
        </div>
      ) : null}
      <section style={{ margin: 10, minHeight: 100 }} aria-label="搜索结果">
        <CategoryChips leaves={results} emptyText={texts.results()} onTap={choose} />
      </section>
      <section style={{ margin: '0 10px' }} aria-label={texts.common()}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
          <span
            style={{
              width: 3,
              height: 13,
              borderRadius: 3,
              background: PICKER_ORANGE,
              marginRight: 4,
            }}
          />
          <span style={{ fontSize: 14, color: '#333333' }}>{texts.common()}</span>
        </div>
        <CategoryChips leaves={common} emptyText={texts.noCommon()} onTap={choose} />
      </section>
    </PickerPageFrame>
  );
}
