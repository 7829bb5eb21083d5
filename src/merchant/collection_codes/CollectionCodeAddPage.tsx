/*
 * Collects the fields of a new collection code in one form state and saves them. The kind and
 * ratio come from sheets and the style from a pushed page, each fed by lists in `answer`. Saving
 * checks the form, reads the store id from preferences, then sends the request under a loading
 * overlay. A successful save shows a toast and closes the page; otherwise the page stays open with
 * the form as it was.
 */
import { Input } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { printError } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { usePageClose } from '../../ui/pageClose';
import { showToast } from '../../ui/toast';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { showCollectionKindSheet, showConcessionRatioSheet } from './collectionChoiceSheets';
import {
  collectionCodeFormProblem,
  storeIdNumber,
  type CollectionCodeForm,
} from './collectionCodeAddChecks';
import type { CollectionCodeList, CollectionStyleOption } from './collectionCodeRecords';
import { saveCollectionCode } from './collectionCodeRequests';
import { collectionRowStyle } from './collectionRowStyle';
import { CollectionStylePickerPage } from './CollectionStylePickerPage';
import { CollectionBottomBar } from './CollectionBottomBar';
import { CollectionTitleBar } from './CollectionTitleBar';

const toast = (text: string) => showToast(text, undefined, 'bottom');

/** `CollectionCodeAddPage` ("添加收款码"): names a new code and chooses its kind, style and ratio. */
export function CollectionCodeAddPage({ answer }: { answer: CollectionCodeList | null }) {
  // Can be null outside a route scope; tapping the style row then does nothing, as the optional
  // chain stops before the push.
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  const close = usePageClose();
  const [form, setForm] = useState<CollectionCodeForm>({
    name: '',
    kind: null,
    style: null,
    ratio: null,
  });
  // Covers the whole tap, checks and store id included: a second tap does nothing at all.
  const busy = useRef(false);
  // Only the text '1' offers the ratio; a null `answer` counts as not offered. The flag governs
  // both the row and the form check.
  const ratioOffered = answer?.is_show_pay_bili === '1';

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    // Turns true only through the request's result, so an early return or a thrown error leaves it
    // false and `finally` frees the page for another try.
    let saved = false;
    try {
      const problem = collectionCodeFormProblem(form, ratioOffered);
      if (problem) {
        toast(problem);
        // Still passes through `finally`, so the merchant can correct the form and tap again.
        return;
      }
      const storeId = storeIdNumber(await readPref(STORE_ID_KEY));
      showLoadingOverlay();
      // An unchosen kind or style goes out as null, but an unchosen ratio goes out as empty text.
      saved = await saveCollectionCode({
        store_id: storeId,
        name: form.name,
        kind: form.kind?.value ?? null,
        style_kind: form.style?.value ?? null,
        pay_bili_key: form.ratio?.value ?? '',
      });
      hideLoadingOverlay();
    } finally {
      // After a save the page is closing; it stays busy.
      if (!saved) busy.current = false;
    }
    if (!saved) return;
    toast('添加成功');
    close();
  };

  // Null shows the "请设置" prompt, while empty text shows as blank. The callers below therefore pass
  // '' for a chosen option without a name, so that it does not look unset.
  const row = (label: string, value: string | null | undefined, onClick: () => void) => (
    <div
      role="button"
      className="collection-form-row"
      aria-label={label}
      style={collectionRowStyle}
      onClick={onClick}
    >
      <span>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', color: '#999999' }}>
        {value ?? '请设置'}
        <ForwardChevron />
      </span>
    </div>
  );

  return (
    <div
      className="collection-code-add-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="添加收款码" />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <div style={collectionRowStyle}>
          <span style={{ flex: 'none' }}>收款码名称</span>
          <Input
            aria-label="收款码名称"
            placeholder="请输入收款码名称"
            value={form.name}
            onChange={(name) => setForm((before) => ({ ...before, name }))}
            style={
              { '--text-align': 'right', '--font-size': '14px', marginLeft: 16 } as CSSProperties
            }
          />
        </div>
        {row(
          '类型',
          form.kind ? (form.kind.name ?? '') : null,
          () =>
            void showCollectionKindSheet(answer?.kind_list).then((kind) => {
              // The updater form merges into the form as it is when the sheet answers, so fields
              // changed after this render are not overwritten. A dismissed sheet changes nothing.
              if (kind) setForm((before) => ({ ...before, kind }));
            }),
        )}
        {row(
          '二维码样式',
          form.style ? (form.style.name ?? '') : null,
          () =>
            void navigator
              ?.push(
                pageRoute(() => <CollectionStylePickerPage styles={answer?.style_kind_list} />),
              )
              .then((style) => {
                // The pushed page's result arrives untyped, hence the cast: the picker page must
                // close with a style option or with nothing. Going back without a choice keeps the
                // earlier style.
                if (style)
                  setForm((before) => ({ ...before, style: style as CollectionStyleOption }));
              })
              .catch(printError),
        )}
        {ratioOffered
          ? row(
              '让利比例',
              form.ratio ? (form.ratio.name ?? '') : null,
              () =>
                void showConcessionRatioSheet(answer?.pay_bili).then((ratio) => {
                  // Stores the whole option; `save` later sends its `value`, while the row shows
                  // its `name`.
                  if (ratio) setForm((before) => ({ ...before, ratio }));
                }),
            )
          : null}
      </div>
      <CollectionBottomBar>
        <MerchantActionButton
          text="确定"
          height={40}
          color="#FFFFFF"
          onClick={() => void save().catch(printError)}
        />
      </CollectionBottomBar>
    </div>
  );
}
