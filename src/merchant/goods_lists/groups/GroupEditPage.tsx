/*
 * Edits the name and goods of one group and saves them, or creates a group when none is given. The
 * form holds its own copy of the name and the goods ids; the picker works on a further copy, and
 * its result comes back into the form only when it closes. Saving checks the name, builds the
 * request, sends it, and only then shows the success text and closes the page with a result that
 * the opener uses to decide on a reload.
 */
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { createElement, useState, type CSSProperties } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { printError, printLine } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { translateText } from '../../../app/util/translate';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { dismissKeyboard } from '../../../ui/keyboard';
import { showToast } from '../../../ui/toast';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { ManagedGoodsGroup } from '../goodsGroup';
import { groupPaths } from './groupPaths';
import { GroupGoodsPickerPageView } from './groupPickerPageView';
import { groupSaveRequest } from './groupSaveRequest';
import { pickerResult } from './pickerResult';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import { sendGroupWrite } from './sendGroupWrite';

const ORANGE = '#FF4E00';
const GREY = '#999999';
const DARK = '#333333';

/** "已选 N 件商品": grey with none, else the number orange and the words dark. */
export function ChosenGoodsCount({ count }: { count: number }) {
  // The words and the number are coloured separately: 0 makes all three parts grey, while 3 gives
  // dark words around an orange 3.
  const words = count === 0 ? GREY : DARK;
  return (
    <span className="chosen-goods-count" style={{ fontSize: 14 }}>
      <span style={{ color: words }}>{translateText('已选')}</span>
      <span style={{ color: count === 0 ? GREY : ORANGE }}> {count} </span>
      <span style={{ color: words }}>{translateText('件商品')}</span>
    </span>
  );
}

const ROW = {
  display: 'flex',
  alignItems: 'center',
  padding: '12px 0',
  color: DARK,
  fontSize: 14,
} as const;

/** `GroupEditPage`: "新建分组" without a group, "编辑分组" for the given one. */
export function GroupEditPage({
  kind,
  storeId,
  group,
  onLanded,
}: {
  kind: MerchantStoreKind;
  /**
   * Null means the store id is looked up in the preferences at the moment of saving.
   */
  storeId: string | null;
  /**
   * Null creates a group. The goods row is then not drawn, so a new group is saved with an empty
   * goods list.
   */
  group: ManagedGoodsGroup | null;
  /** The save landed after the page was left. */
  onLanded?: () => void;
}) {
  // Null when the page is rendered outside a navigator; the picker then cannot open and the check
  // for a left page is skipped.
  const scope = useMaybeRouteScope();
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  // Read from the group on the first render only; a later change of the prop does not overwrite
  // what the user typed. The empty text keeps the input controlled when the group has no name.
  const [name, setName] = useState(group?.name ?? '');
  // Starts as the group's own array, not a copy, so it must be replaced through the setter and
  // never changed in place.
  const [goodsIds, setGoodsIds] = useState<number[]>(group?.goods_ids ?? []);
  // Only a null store id falls back to the preferences; an empty text is passed on as it is.
  const store = async () => storeId ?? (await readPref(STORE_ID_KEY, ''));

  // Each early return ends the save with the page still open and the typed values kept, so the
  // user can try again. The saving flag disables the button while this runs.
  const [submit, saving] = useBusySubmit(async () => {
    printLine('保存分组');
    dismissKeyboard();
    // A name of blanks is taken as typed.
    if (name === '')
      return showToast(kind === 'mall' ? '请输入分组名称' : translateText('请输入分组名称'));
    // A request that cannot be built is logged and ends the save here, before anything is sent.
    const request = groupSaveRequest(group, goodsIds, name, await store());
    if (!request.ok) return logInfo(request.message);
    // The success text, the landed callback and the close all depend on this result; a write that
    // fails stops here.
    if (!(await sendGroupWrite(groupPaths(kind).save, request.body))) return;
    showToast(kind === 'mall' ? request.successText : translateText(request.successText));
    // Gone back before the answer: the list already read its groups, without this one.
    if (scope && !scope.navigator.routes.includes(scope.route)) onLanded?.();
    // The value matters: after a create, the management page reads its groups again only when the
    // page closed with something non-empty.
    closePage('success');
  });

  // Opens the picker and waits until it closes before taking over its choice. The chosen ids go
  // into the form's state, from where the next save request picks them up.
  const chooseGoods = async () => {
    printLine('选择商品');
    dismissKeyboard();
    // The picker changes this array in place, so it gets a copy. With [3, 5] in the form, removing
    // 5 there leaves the form at [3, 5] until the result is taken below.
    const session = { goodsIds: [...goodsIds] };
    const closedWith = await scope?.navigator.push(
      pageRoute(() =>
        createElement(GroupGoodsPickerPageView, {
          kind,
          storeId,
          groupId: group?.id ?? '',
          session,
        }),
      ),
    );
    // The session's ids are read after the push has resolved, so they include the changes made in
    // the picker even when it closed without returning a list.
    const taken = pickerResult(closedWith, Boolean(group?.id), session.goodsIds);
    // An empty array is truthy, so a result without goods still replaces the list and the count
    // drops to 0; only a missing result keeps the old one.
    if (taken) {
      logInfo(JSON.stringify(taken));
      setGoodsIds(taken);
    }
  };

  return (
    <div
      className="group-edit-page"
      data-store-kind={kind}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={group ? '编辑分组' : '新建分组'} />
      <div style={{ marginTop: 8, background: '#FFFFFF', padding: '0 12px' }}>
        <div style={ROW}>
          <span style={{ flex: 'none' }}>{translateText('分组名称')}</span>
          <Input
            value={name}
            onChange={setName}
            placeholder={translateText('请输入分组名')}
            enterKeyHint="done"
            aria-label="分组名称"
            style={
              {
                flex: '1 1 auto',
                marginRight: 5,
                '--text-align': 'right',
                '--font-size': '14px',
                '--color': DARK,
                '--placeholder-color': GREY,
              } as CSSProperties
            }
          />
        </div>
        <div style={{ height: 1, background: '#F9F9F9' }} />
        {group ? (
          <div
            style={{ ...ROW, cursor: 'pointer' }}
            role="button"
            aria-label="分组内商品"
            onClick={() => void chooseGoods().catch(printError)}
          >
            <span style={{ flex: '1 1 auto' }}>{translateText('分组内商品')}</span>
            <ChosenGoodsCount count={goodsIds.length} />
            <RightOutline color={GREY} fontSize={14} />
          </div>
        ) : null}
      </div>
      <div style={{ flex: '1 1 auto' }} />
      <div
        style={{
          flex: 'none',
          background: '#FFFFFF',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {kind === 'mall' ? (
          <button
            type="button"
            onClick={submit}
            disabled={saving}
            aria-busy={saving}
            style={{
              width: '100%',
              height: 46,
              border: 'none',
              background: 'transparent',
              color: ORANGE,
              fontSize: 16,
              fontWeight: 500,
              cursor: 'pointer',
              opacity: saving ? 0.6 : 1,
            }}
          >
            {translateText('保存')}
          </button>
        ) : (
          <div style={{ padding: '3px 16px 10px' }}>
            <MerchantActionButton
              text={translateText('保存')}
              height={40}
              color="#FFFFFF"
              onClick={submit}
              busy={saving}
            />
          </div>
        )}
      </div>
    </div>
  );
}
