/*
 * Shows a scheme's contents with add, edit and delete, and works directly on the array it was
 * given. Each action waits for another page or a dialog, changes the array and then forces a
 * render, since React sees no state change in a mutated array. The bar's arrow and the bottom
 * button both close with that same array, so the opener receives the object it passed in.
 */
import { useReducer, useRef } from 'react';
import { translateText } from '../../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../../navigation/navigator/Navigator';
import { showTipDialog } from '../../../../../ui/dialogs/TipDialog';
import { usePageClose } from '../../../../../ui/pageClose';
import { ManagedEmptyView } from '../../../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../../../common/MerchantTitleBar';
import { SchemeBottomButton } from '../../SchemeBottomButton';
import type { RatioKind } from '../ratioKind';
import type { SchemeContentForm } from '../schemeContentForm';
import { openContentEditor } from './openContentEditor';

/**
 * "内容列表": the opener's own list of contents, changed in place. "确定" and the bar's arrow hand
 * it back; the browser's back hands back nothing (the list is changed all the same).
 */
export function SchemeContentListPage({
  kind,
  forms,
}: {
  kind: RatioKind;
  forms: SchemeContentForm[] | null;
}) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // The ref keeps the array of the first render, so a later `forms` prop is ignored. With null the
  // fallback array must survive too: without the ref every render would start from a new empty one
  // and added contents would vanish.
  const list = useRef(forms ?? []).current;
  // The count itself is never read. Raising it is what makes React draw again after `push`,
  // `splice` or an index write, which leave the array's identity unchanged.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // For the integral kind the rows leave out the ratio and the confirm control takes the "button"
  // look.
  const integral = kind.key === 'integral';

  // A null answer means the editor was left without confirming, and the list stays as it is.
  const add = async () => {
    const form = await openContentEditor(scope, kind, null);
    if (form) {
      list.push(form);
      redraw();
    }
  };
  // The position is looked up after the wait and by identity, so it is right even if the list
  // changed meanwhile. The confirmed form is a new object that takes the old one's slot. The
  // redraw also runs without an answer, because the editor works on the form's own goods array and
  // the row's goods count may have changed anyway.
  const edit = async (form: SchemeContentForm) => {
    const edited = await openContentEditor(scope, kind, form);
    const at = list.indexOf(form);
    if (edited && at >= 0) list[at] = edited;
    redraw();
  };
  // Anything but an explicit true from the dialog keeps the content. The index check matters: for
  // a form no longer in the list `indexOf` gives -1, and `splice(-1, 1)` would delete the last
  // content instead.
  const remove = async (form: SchemeContentForm) => {
    if ((await showTipDialog('确定要删除？', '确定')) !== true) return;
    const at = list.indexOf(form);
    if (at >= 0) list.splice(at, 1);
    redraw();
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title="内容列表"
        titleStyle={{ color: '#000000', fontSize: 17 }}
        onBack={() => close(list)}
        right={
          <span
            role="button"
            tabIndex={0}
            className="content-list-add"
            onClick={() => void add()}
            style={{ color: '#FF4E00', fontSize: 14, paddingRight: 4 }}
          >
            {translateText('添加')}
          </span>
        }
      />
      <div style={{ flex: 1, overflow: 'auto' }}>
        {list.length === 0 ? <ManagedEmptyView text="暂无数据" /> : null}
        {list.map((form, index) => (
          <div
            key={index}
            className="content-list-row"
            style={{
              minHeight: 65,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              background: '#FFFFFF',
              borderBottom: '1px solid #F9F9F9',
              padding: '12px 0 12px 16px',
            }}
          >
            <div style={{ flex: 1 }}>
              <div style={{ fontSize: 15, color: '#333333' }}>{form.name}</div>
              <div style={{ marginTop: 4, fontSize: 12, color: '#999999' }}>
                共<span style={{ color: '#F86B00' }}>{form.goods?.length ?? 0}</span>
                {integral ? '件商品 ' : '件商品 | 比例'}
                {integral ? null : (
                  <>
                    <span style={{ color: '#F86B00' }}>{form.ratio || '0'}</span>%
                  </>
                )}
              </div>
            </div>
            {(['编辑', '删除'] as const).map((label) => (
              <span
                key={label}
                role="button"
                tabIndex={0}
                className={label === '编辑' ? 'content-edit' : 'content-delete'}
                onClick={() => void (label === '编辑' ? edit(form) : remove(form))}
                style={{ color: '#FF4E00', fontSize: 14, marginRight: 16 }}
              >
                {translateText(label)}
              </span>
            ))}
          </div>
        ))}
      </div>
      <div
        style={{
          background: '#FFFFFF',
          borderTop: '1px solid #f9f9f9',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <SchemeBottomButton
          look={integral ? 'button' : 'bar'}
          text="确定"
          className="content-list-confirm"
          onTap={() => close(list)}
        />
      </div>
    </div>
  );
}
