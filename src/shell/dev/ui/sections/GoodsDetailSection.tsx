/*
 * Opens the pay-method sheet for several scenes and the Pinduoduo prompt, and runs the barrage
 * feed on sample entries in a small box. The sheet and the prompt print their answers in separate
 * lines, while the feed takes its data from module constants and answers nothing.
 */
import { ActivityBarrageFeed } from '../../../../consumer/goods_detail/barrage/ActivityBarrageFeed';
import {
  readBarrageEntry,
  readBarrageModuleStyle,
} from '../../../../consumer/goods_detail/barrage/barrageRecords';
import { openPddAuthPrompt } from '../../../../consumer/links/openPddAuthPrompt';
import { openPaymentMethodSheet } from '../../../../consumer/wallet/openPaymentMethodSheet';
import { DevButton, useDevResult } from './DevResult';

/**
 * The const assertion keeps each pair a tuple of literals; without it scene would widen to a plain
 * string.
 */
const SCENES = [
  ['brka_recharge', '充值支付'],
  ['b2cb', '店铺费用支付'],
  ['integral_recharge', '活动资金充值'],
] as const;

/**
 * Raw records pass through readBarrageEntry first, so the feed gets parsed entries. Ids and uids
 * come from the position: 小鹿 gets 1 and 100, 木子 gets 4 and 103.
 */
const BARRAGE = [
  ['小鹿', '刚刚领券购买了'],
  ['阿杰', '分享赚了 3.52 元'],
  ['晴天', '收藏了这件商品'],
  ['木子', '刚刚下单了'],
].map(([user_name, content], index) =>
  readBarrageEntry({
    id: index + 1,
    uid: 100 + index,
    user_name,
    content,
    avatar_url: '/samples/icon-fans.webp',
  }),
);

/**
 * Parsed once at load, so the feed is given the same style object on each render.
 */
const BARRAGE_STYLE = readBarrageModuleStyle({
  isShow: '1',
  barrageUserColor: '#FFFFE08A',
  textColor: '#FFFFFFFF',
});

/** The pay-method sheet of each scene, the Pinduoduo prompt and the barrage feed. */
export function GoodsDetailSection() {
  const [sheet, showSheet] = useDevResult('payment-method-sheet');
  const [prompt, showPrompt] = useDevResult('pdd-auth-prompt');
  return (
    <div>
      {SCENES.map(([scene, title]) => (
        <DevButton key={scene} onClick={() => void openPaymentMethodSheet(scene).then(showSheet)}>
          {title}
        </DevButton>
      ))}
      {sheet}
      <DevButton onClick={() => void openPddAuthPrompt().then(showPrompt)}>拼多多授权</DevButton>
      {prompt}
      <div style={{ width: 180, height: 140, background: '#F5F5F5' }}>
        <ActivityBarrageFeed entries={BARRAGE} style={BARRAGE_STYLE} />
      </div>
    </div>
  );
}
