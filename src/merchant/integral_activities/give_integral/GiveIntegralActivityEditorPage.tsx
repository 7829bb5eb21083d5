import { Switch } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { confirmScheme } from '../../marketing/schemes/SchemeConfirmDialog';
import { SchemePageFrame } from '../../marketing/schemes/SchemePageFrame';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import {
  FormLine,
  LineInput,
  StatusLine,
  blockStyle,
  dividerStyle,
} from '../../marketing/seckill/editor/SchemeFormRows';
import { storeCoinName } from '../storeCoinName';
import { GiveIntegralEditorHolder, type EditorField } from './giveIntegralEditorHolder';
import { openGiveIntegralGoodsPicker } from './openGiveIntegralGoodsPicker';

const confirmStateChange = (onSale: boolean) =>
  confirmScheme(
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
  const scope = useMaybeRouteScope();
  const [holder] = useState(() => new GiveIntegralEditorHolder(activityId || null));
  useSubjectValue(holder.changes$);
  const coin = useSubjectValue(storeCoinName);
  useEffect(() => {
    void holder.load();
  }, [holder]);
  const { fields, period } = holder;
  const input = (field: EditorField, label: string, hint: string) => (
    <LineInput
      label={label}
      value={fields[field]}
      hint={hint}
      onChange={(text) => holder.setField(field, text)}
    />
  );
  const chooseGoods = async () => {
    if (!holder.isNew) {
      showToast('商品不支持修改');
      return;
    }
    const goods = await openGiveIntegralGoodsPicker(scope);
    if (goods) holder.setGoods(goods);
  };
  const closeWhen = (done: boolean) => {
    if (done) scope?.navigator.pop(true);
  };
  const goodsTitle = holder.goods ? (holder.goods.title ?? '') : '去设置';
  return (
    <SchemePageFrame
      className="give-integral-editor"
      title="方案设置"
      bottom={
        <div style={{ display: 'flex', gap: 12, padding: '10px 16px', background: '#FFFFFF' }}>
          {holder.isNew ? null : (
            <div style={{ flex: 1 }}>
              <MerchantActionButton
                text={translateText(holder.activity?.state === '1' ? '下架' : '上架')}
                height={40}
                fill="#FFFFFF"
                onClick={() => void holder.changeState(confirmStateChange).then(closeWhen)}
              />
            </div>
          )}
          <div style={{ flex: 1 }}>
            <MerchantActionButton
              text={translateText('确定')}
              height={40}
              color="#FFFFFF"
              onClick={() => void holder.save().then(closeWhen)}
            />
          </div>
        </div>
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
            <FormLine label="每人总限购">{input('limit', '限制数量', '请输入限制数量')}</FormLine>
          </>
        ) : null}
        <div style={dividerStyle} />
        <FormLine label="商品总库存" required>
          {input('stock', '商品总库存', '请输入库存')}
        </FormLine>
        <div style={dividerStyle} />
        <FormLine label={`赠送${coin}`} required>
          {input('coin', `赠送${coin}`, `购买这个商品赠送的${coin}`)}
        </FormLine>
        <div style={dividerStyle} />
        <StatusLine
          className="activity-start"
          label="活动开始时间"
          required
          text={period.startText ?? '请设置'}
          set={period.startText !== null}
          onTap={() => void holder.pick('start')}
        />
        <div style={dividerStyle} />
        <StatusLine
          className="activity-end"
          label="活动结束时间"
          required
          text={period.endText ?? '请设置'}
          set={period.endText !== null}
          onTap={() => void holder.pick('end')}
        />
      </div>
    </SchemePageFrame>
  );
}
