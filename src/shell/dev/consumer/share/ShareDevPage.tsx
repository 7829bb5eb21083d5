import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { printError } from '../../../../app/log/printLine';
import { shareSdk } from '../../../../platform/shareSdk';
import { ShareSdkStandIn, type StandInAnswer } from '../../../../platform/shareSdkStandIn';
import type { SharePayload, ShareScene } from '../../../../consumer/share/bridge/sharePayload';
import { openShareDialog } from '../../../../consumer/share/dialog/openShareDialog';
import { samplePosterBytes } from './sharePosterSample';

const SHARE_ICON = 'pub.flutter.share_icon';
const ACQUISITION_SHARE_MODULE = 'pub.flutter.acquisition_share_module';

/**
 * Resolves the name against the page's own address, so goods-1.jpg becomes a full address ending
 * in /samples/goods-1.jpg.
 */
const picture = (name: string) => new URL(`/samples/${name}`, window.location.href).href;

/**
 * One button and the arguments its tap passes to openShareDialog. The label is also the React key,
 * so it must be unique among the samples.
 */
interface Sample {
  label: string;
  pageId: string;
  scene: ShareScene;
  successCard: boolean;
  /**
   * A function, so nothing is drawn until the tap, and each tap gets a new payload; a poster that
   * fails to draw rejects here and no dialog opens.
   */
  payload: () => Promise<SharePayload>;
}

const SAMPLES: readonly Sample[] = [
  {
    label: '商品图文链接',
    pageId: SHARE_ICON,
    scene: 'goods',
    successCard: true,
    payload: async () => ({
      title: '夏季新款防晒衣',
      content: '【限时好价】夏季新款防晒衣，券后仅需 59 元',
      images: [picture('goods-1.jpg')],
      url: 'https://m.example.com/s/6523',
    }),
  },
  {
    label: '商品海报',
    pageId: ACQUISITION_SHARE_MODULE,
    scene: 'goods',
    successCard: false,
    payload: async () => ({ imageBytes: await samplePosterBytes() }),
  },
  {
    label: '海报加一张图',
    pageId: SHARE_ICON,
    scene: 'goods',
    successCard: false,
    // Carries both kinds of picture at once: the drawn bytes and an address in the images list.
    payload: async () => ({
      imageBytes: await samplePosterBytes(),
      images: [picture('goods-2.jpg')],
    }),
  },
  {
    label: '商品卡片',
    pageId: SHARE_ICON,
    scene: 'goods',
    successCard: false,
    // The same picture is given twice, in the images list and as the card's own image_url.
    payload: async () => ({
      content: '这件好物推荐给你',
      images: [picture('goods-1.jpg')],
      goodsCard: {
        image_url: picture('goods-1.jpg'),
        goods_id: '6523',
        title: '夏季新款防晒衣',
        good_type: 'daogou',
        good_price: '59.00',
        commission: '3.20',
        pvd: 'taobao',
        pvd_name: '淘宝',
        coupon: '20',
        provider: 'taobao',
      },
    }),
  },
  {
    label: '文案',
    pageId: SHARE_ICON,
    scene: 'copyWriting',
    successCard: false,
    payload: async () => ({ content: '今日好物：夏季新款防晒衣，券后仅需 59 元，快来抢！' }),
  },
  {
    label: '邀请海报',
    pageId: SHARE_ICON,
    scene: 'invitedFriends',
    successCard: false,
    payload: async () => ({ imageBytes: await samplePosterBytes() }),
  },
  {
    label: '邀请链接',
    pageId: SHARE_ICON,
    scene: 'invitedFriends',
    successCard: false,
    payload: async () => ({
      title: '送你一份新人礼',
      content: '注册即领新人红包，购物还能拿返利',
      images: [picture('red-packet.webp')],
      url: 'https://m.example.com/invite/A8K2Q',
    }),
  },
];

const ANSWERS: ReadonlyArray<readonly [StandInAnswer, string]> = [
  ['success', '成功'],
  ['fail', '失败'],
  ['cancel', '取消'],
  ['none', '不回答'],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ margin: '12px 0' }}>
      <h2 style={{ fontSize: 14, margin: '0 0 6px' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </section>
  );
}

/** The share SDK's answer, where the stand-in answers (development builds). */
function StandInSwitch() {
  const sdk = shareSdk.get();
  // Copies the SDK's answer into state because changing a field of the SDK object does not render
  // the page again. Starting from the SDK's value shows the answer in force when the page is
  // reopened.
  const [answer, setAnswer] = useState(sdk instanceof ShareSdkStandIn ? sdk.answer : null);
  // Stands after useState so that the hook runs on every render, whichever SDK is in place.
  if (!(sdk instanceof ShareSdkStandIn)) return <p>分享接口不是开发替身</p>;
  return (
    <>
      {ANSWERS.map(([value, label]) => (
        <Button
          key={value}
          size="small"
          color={answer === value ? 'primary' : 'default'}
          onClick={() => {
            // This assignment changes what the SDK answers; the state update after it only moves
            // the highlight to the tapped button.
            sdk.answer = value;
            setAnswer(value);
          }}
        >
          {label}
        </Button>
      ))}
    </>
  );
}

/** Development only: the share dialog with sample payloads of each scene. */
export function ShareDevPage() {
  return (
    <div
      className="share-dev-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 12,
        fontSize: 13,
        background: '#F5F5F5',
      }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>分享对话框</h1>
      <Section title="分享接口回答">
        <StandInSwitch />
      </Section>
      <Section title="示例分享">
        {SAMPLES.map((sample) => (
          <Button
            key={sample.label}
            size="small"
            onClick={() =>
              void sample
                .payload()
                .then((payload) =>
                  openShareDialog(sample.pageId, payload, sample.scene, sample.successCard),
                )
                .catch(printError)
            }
          >
            {sample.label}
          </Button>
        ))}
      </Section>
    </div>
  );
}
