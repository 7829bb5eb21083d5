/*
 * Shows the same sample pay methods as a grid and as a list, each with a selection of its own. The
 * tiles get a handle holding the current selection and a way to update it, plus their position in
 * the methods. The pay button confirms the list's selection and prints the outcome; the grid's
 * choice is not part of it.
 */
import { useState } from 'react';
import { PayMethodGridTile, PayMethodListTile } from '../../../../ui/payMethod/PayMethodTile';
import type { PayMethodRecord } from '../../../../ui/payMethod/payMethodRecord';
import {
  confirmPayMethod,
  type PayMethodSelection,
  type PayMethodSheetHandle,
} from '../../../../ui/payMethod/payMethodSelection';
import { DevButton, useDevResult } from './DevResult';

const METHODS: PayMethodRecord[] = [
  {
    name: '余额支付',
    sub_name: '可用余额 ¥128.50',
    type: 'balance_pay',
    icon: '/samples/icon-pay-balance.webp',
  },
  {
    name: '微信支付',
    sub_name: '推荐使用',
    type: 'wechat_pay',
    icon: '/samples/icon-pay-wechat.webp',
  },
  {
    name: '支付宝支付',
    sub_name: '支付宝安全支付',
    type: 'alipay',
    icon: '/samples/icon-pay-alipay.webp',
    tip_str: '满100减5',
  },
];

/**
 * Each call creates separate state, so picking a tile in the grid does not move the mark in the
 * list.
 */
function useSheet(): PayMethodSheetHandle {
  // selectedIndex and selectedType describe the same choice and must agree: index 0 goes with
  // balance_pay, the type of the first record.
  const [selection, setSelection] = useState<PayMethodSelection>({
    methods: METHODS,
    selectedIndex: 0,
    selectedType: METHODS[0]?.type ?? 'balance_pay',
  });
  // The state setter serves directly as update, so a tile has to hand over a whole selection,
  // methods included.
  return { selection, update: setSelection };
}

export function PayMethodSection() {
  const grid = useSheet();
  const list = useSheet();
  const [result, show] = useDevResult('pay-method');
  return (
    <div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        {METHODS.map((_, position) => (
          <PayMethodGridTile key={position} sheet={grid} position={position} />
        ))}
      </div>
      <div style={{ marginTop: 10 }}>
        {METHODS.map((_, position) => (
          <PayMethodListTile key={position} sheet={list} position={position} />
        ))}
      </div>
      <DevButton onClick={() => confirmPayMethod(list, show)}>立即支付</DevButton>
      {result}
    </div>
  );
}
