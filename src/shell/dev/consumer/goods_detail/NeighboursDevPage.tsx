/*
 * Sets pieces of the consumer pages side by side, fed with fixed samples or by their own start
 * hooks. The sheet's choice and the open state of the share panel are local to the page. The chat
 * flag is different: it lives in the shared `openImFlag` subject, so switching it here also
 * changes it for other readers, and it is not put back when the page closes.
 */
import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { printError } from '../../../../app/log/printLine';
import { showSingleChoiceSheet } from '../../../../ui/sheets/SingleChoiceSheet';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import { ActivityBarrageFeed } from '../../../../consumer/goods_detail/barrage/ActivityBarrageFeed';
import { openDownloadDialog } from '../../../../consumer/goods_detail/guide/DownloadDialog';
import { useGuideDetailsStart } from '../../../../consumer/goods_detail/guide/useGuideDetailsStart';
import { useSharePanelStart } from '../../../../consumer/share/startSharePanel';
import { FanCard } from '../../../../consumer/team/FanCard';
import { readFanRecord } from '../../../../consumer/team/fanRecord';
import { openImFlag } from '../../../../consumer/team/openImFlag';
import { readFanCardStyle } from '../../../../consumer/team/teamPageStyle';

/**
 * Kept outside the component so that each render hands the start hook the same object.
 */
const SAMPLE_GOODS = { good_id: '6523', video: '' };

/**
 * Written as raw fields, with counts and sums as text, and put through `readFanRecord`, so the
 * card gets a parsed record and not this map.
 */
const SAMPLE_FAN = readFanRecord({
  uid: '1001',
  avatar: '/samples/tab-mine-on.webp',
  username: '橙子爱吃橘子糖',
  phone: '13800138000',
  wechat: 'orange_2024',
  last_login: '2024-06-18 09:30',
  level_name: '超级会员',
  level_bg_color: '#FF2B2B2B',
  level_icon: '/samples/tab-mine.webp',
  invite_count: '26',
  today_invite_count: '2',
  month_invite_count: '9',
  total_fin: '328.50',
  week_fin: '12.80',
  month_fin: '56.30',
});

const SAMPLE_FAN_STYLE = readFanCardStyle({
  phone_copy_icon: '/samples/icon-copy.webp',
  skip_identifier: 'pub.flutter.fans_detail',
  required_login: '1',
});

/**
 * The title doubles as the `data-section` attribute, which lets a selector find one section among
 * several.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-section={title} style={{ margin: '12px 0' }}>
      <h2 style={{ fontSize: 14, margin: '0 0 6px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A component of its own, so the start hook and the subscription to the shown entries belong to
 * this block and not to the whole page.
 */
function GuideBarrage() {
  const { holder } = useGuideDetailsStart(SAMPLE_GOODS);
  const entries = useSubjectValue(holder.shownBarrage$);
  return (
    <div className="neighbours-barrage" style={{ height: 150, background: '#FFE6D8', padding: 8 }}>
      <ActivityBarrageFeed entries={entries} style={null} />
    </div>
  );
}

/**
 * Mounted only while the panel is open. The start hook therefore does not run before the first
 * opening, and closing the panel discards its state.
 */
function SharePanelLook() {
  const style = useSharePanelStart('pub.flutter.share_panel');
  // The loading text stays for as long as the hook gives no style. A style without a `list` gets
  // past this check and draws an empty row.
  if (!style) return <p>加载中…</p>;
  return (
    <div className="neighbours-share-panel" style={{ display: 'flex', gap: 12 }}>
      {(style.list ?? []).map((channel) => (
        <span key={channel.type ?? channel.name}>{channel.name}</span>
      ))}
    </div>
  );
}

/**
 * Development only: the pieces later pages build on, each on its own — the guide page's
 * barrage and download dialog, the fan card, the single-choice sheet and the share panel's look.
 */
export function NeighboursDevPage() {
  // Holds the sheet's result as display text. Only undefined is read as no choice, so index 0
  // shows 选择了 0, while undefined puts 未选择 back.
  const [choice, setChoice] = useState('未选择');
  const [panelOpen, setPanelOpen] = useState(false);
  // The flag is text, and anything but '1' counts as off: the button turns '1' into '0' and any
  // other value into '1'.
  const imFlag = useSubjectValue(openImFlag);
  // The download dialog gets an absolute address: the sample's path is resolved against the
  // current page address first.
  return (
    <div
      className="neighbours-dev-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 12,
        fontSize: 13,
        background: '#F5F5F5',
      }}
    >
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>页面部件</h1>
      <Section title="弹幕">
        <GuideBarrage />
      </Section>
      <Section title="下载">
        <Button
          size="small"
          onClick={() =>
            void openDownloadDialog(
              new URL('/samples/goods-1.jpg', window.location.href).href,
            ).catch(printError)
          }
        >
          下载视频
        </Button>
      </Section>
      <Section title="粉丝卡片">
        <Button size="small" onClick={() => openImFlag.next(imFlag === '1' ? '0' : '1')}>
          {imFlag === '1' ? '关闭聊天' : '开启聊天'}
        </Button>
        <FanCard fan={SAMPLE_FAN} style={SAMPLE_FAN_STYLE} />
      </Section>
      <Section title="单选">
        <Button
          size="small"
          onClick={() =>
            void showSingleChoiceSheet('选择性别', ['女', '男'])
              .then((index) => setChoice(index === undefined ? '未选择' : `选择了 ${index}`))
              .catch(printError)
          }
        >
          选择性别
        </Button>
        <span className="neighbours-choice" style={{ marginLeft: 8 }}>
          {choice}
        </span>
      </Section>
      <Section title="分享面板">
        <Button size="small" onClick={() => setPanelOpen((open) => !open)}>
          {panelOpen ? '关闭分享面板' : '打开分享面板'}
        </Button>
        {panelOpen ? <SharePanelLook /> : null}
      </Section>
    </div>
  );
}
