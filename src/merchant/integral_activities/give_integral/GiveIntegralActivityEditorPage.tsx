/*
 * Shows the form for one give-integral activity and closes itself once a write has succeeded. The
 * holder owns the field texts, the goods, the limit switch and the period; the page renders from
 * it and passes each edit back. Both bottom buttons go through one submit wrapper, which runs the
 * holder's save or state change and then closes the page. If the user has already left by then, an
 * app event tells the list to read again.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { WHOLE_NUMBER, type NumberRule } from '../../../app/util/numberText';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import type { KeyboardKind } from '../../../ui/forms/keyboardKind';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import { askConfirm } from '../../common/ConfirmDialog';
import { SchemePageFrame } from '../../marketing/schemes/SchemePageFrame';
import {
  FormLine,
  LineInput,
  StatusLine,
  blockStyle,
  dividerStyle,
} from '../../marketing/seckill/editor/SchemeFormRows';
import { ActivityBottomBar, ActivityPeriodRows } from '../ActivityFormParts';
import { storeCoinName } from '../storeCoinName';
import { GiveIntegralEditorHolder, type EditorField } from './giveIntegralEditorHolder';
import { GiveIntegralActivitiesChanged } from './giveIntegralRecords';
import { openGiveIntegralGoodsPicker } from './openGiveIntegralGoodsPicker';

/**
 * `onSale` is the state before the change, so true asks about taking the activity off sale. The
 * holder calls this from `changeState` and sends nothing when the answer is no.
 */
const confirmStateChange = (onSale: boolean) =>
  askConfirm(
    onSale
      ? {
          title: '确认下架',
          message:
            '是否确认下架该活动，下架后用户将不能获取优惠，已获取优惠在有效期内可以继续使用，请谨慎操作。',
          cancelText: '取消',
          confirmText: '确认下架',
        }
      : {
          title: '确认上架',
          message: '是否确认上架该活动',
          cancelText: '取消',
          confirmText: '确认上架',
        },
  );

/** "方案设置": a give-integral goods activity, new without an id; closes with true once saved. */
export function GiveIntegralActivityEditorPage({ activityId }: { activityId?: string | null }) {
  // May be empty when the page is rendered outside a navigator, hence the check on `scope` before
  // its routes are read.
  const scope = useMaybeRouteScope();
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  // Created once per mounted page, so a later change of `activityId` is not followed. Both a
  // missing and an empty id become null, which makes the activity a new one.
  const [holder] = useState(() => new GiveIntegralEditorHolder(activityId || null));
  // The value is dropped; the subscription is there to render again. The holder changes its own
  // fields in place, which React would not notice, and the inputs would keep showing old text.
  useSubjectValue(holder.changes$);
  const coin = useSubjectValue(storeCoinName);
  useEffect(() => {
    void holder.load();
  }, [holder]);
  const { fields, period } = holder;
  // Builds the input for one text field, so that its value and its change both go through the same
  // `field` key of the holder.
  const input = (
    field: EditorField,
    label: string,
    hint: string,
    keyboard?: KeyboardKind,
    rule?: NumberRule,
  ) => (
    <LineInput
      label={label}
      value={fields[field]}
      hint={hint}
      keyboard={keyboard}
      rule={rule}
      onChange={(text) => holder.setField(field, text)}
    />
  );
  const chooseGoods = async () => {
    // The goods are fixed once an activity exists; a tap then explains this and never opens the
    // picker.
    if (!holder.isNew) {
      showToast('商品不支持修改');
      return;
    }
    const goods = await openGiveIntegralGoodsPicker(scope);
    // Leaving the picker without a choice gives nothing, and the goods set earlier stay.
    if (goods) holder.setGoods(goods);
  };
  // Its loading overlay shows the write is on its way.
  const write = useSubmitOnce(async (which: 'state' | 'save') => {
    const done = await (which === 'state' ? holder.changeState(confirmStateChange) : holder.save());
    // A refused field or a declined confirmation ends here, and the page stays open with what was
    // typed.
    if (!done) return;
    // Gone back before the answer: the list already read its activities, without this write.
    if (scope && !scope.navigator.routes.includes(scope.route)) {
      fireAppEvent(appEventBus(), new GiveIntegralActivitiesChanged());
    }
    closePage(true);
  });
  // Goods without a title show empty text, not 去设置, because something has been chosen.
  const goodsTitle = holder.goods ? (holder.goods.title ?? '') : '去设置';
  return (
    <SchemePageFrame
      className="give-integral-editor"
      title="方案设置"
      bottom={
        <ActivityBottomBar
          stateText={holder.isNew ? null : holder.activity?.state === '1' ? '下架' : '上架'}
          onState={() => write('state')}
          onConfirm={() => write('save')}
        />
      }
    >
      <div style={blockStyle}>
        <FormLine label="活动方案名称" required>
          {input('name', '活动方案名称', '请设置名称')}
        </FormLine>
        <div style={dividerStyle} />
        <StatusLine
          className="give-integral-goods"
          label="选择商品"
          required
          text={goodsTitle}
          set={holder.goods !== null}
          onTap={() => void chooseGoods()}
        />
        <div style={dividerStyle} />
        <FormLine label="每人总限购">
          <Switch
            checked={holder.limitOn}
            onChange={(on) => holder.setLimitOn(on)}
            style={{ '--checked-color': '#FF4E00' }}
          />
        </FormLine>
        {holder.limitOn ? (
          <>
            <div style={dividerStyle} />
            <FormLine label="每人总限购">
              {input('limit', '限制数量', '请输入限制数量', 'number', WHOLE_NUMBER)}
            </FormLine>
          </>
        ) : null}
        <div style={dividerStyle} />
        <FormLine label="商品总库存" required>
          {/* The back end takes whole numbers only for the limit, the stock and the coins. */}
          {input('stock', '商品总库存', '请输入库存', 'number', WHOLE_NUMBER)}
        </FormLine>
        <div style={dividerStyle} />
        <FormLine label={`赠送${coin}`} required>
          {input('coin', `赠送${coin}`, `购买这个商品赠送的${coin}`, 'number', WHOLE_NUMBER)}
        </FormLine>
        <div style={dividerStyle} />
        <ActivityPeriodRows period={period} onPick={(bound) => void holder.pick(bound)} />
      </div>
    </SchemePageFrame>
  );
}
