import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, List, Space } from 'antd-mobile';
import { RequestMethod, apiRequestFuture } from '../../../app/net/apiClient';
import { PushManager } from '../../../app/push/pushManager';
import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { JPushService } from '../../../platform/push/jpushService';
import { MobPushService } from '../../../platform/push/mobPushService';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { JUMP_SAMPLES_PATH } from '../navigation/JumpDevPage';
import { pushStandIns } from './pushSdkStandIns';

const NEW_ORDER_DATA = JSON.stringify({ push_type: 'new_order', order_id: '20240618001' });
/**
 * Sent as the extras themselves, without the `data` wrapping used for the order above.
 */
const CHAT_EXTRAS = { push_type: 'bre_vano_gim', from_user_id: 10086, nickname: '李思远' };
const MESSAGE_CENTRE = { skip_identifier: 'pub.flutter.message_center', skip_name: '消息中心' };

/**
 * Reads the service at render time without subscribing, so a provider installed later shows up
 * only when the page next renders.
 */
function installedProvider(): string {
  const service = PushManager.service;
  if (service instanceof JPushService) return '极光推送';
  if (service instanceof MobPushService) return 'MobPush';
  return service ? '其他' : '未初始化';
}

/** Development only: pushes delivered through the SDK stand-ins, as a phone would get them. */
export function PushDevPage() {
  const standIns = pushStandIns();
  // Null while loading, 'failed' after a failed answer (with a retry).
  const [samples, setSamples] = useState<JsonMap[] | null | 'failed'>(null);
  const [result, setResult] = useState('');
  // A ref, so that callbacks created in an earlier render still see the current value, and
  // changing it draws nothing.
  const open = useRef(true);
  const back = usePushedPageBack();

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it: a new function per render would request again after each state change, without
  // end.
  const loadSamples = useCallback(() => {
    // Going back to null swaps the failure view for the loading row while a retry runs.
    setSamples(null);
    void apiRequestFuture(JUMP_SAMPLES_PATH, { method: RequestMethod.GET }).then((answer) => {
      const list: unknown = answer?.data;
      // Entries that are not maps are dropped. An empty list is a valid answer and simply gives no
      // rows; only data that is not an array counts as failed.
      if (open.current) setSamples(Array.isArray(list) ? list.filter(isJsonMap) : 'failed');
    });
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; the ref would otherwise stay false and late answers would be dropped.
    open.current = true;
    loadSamples();
    return () => {
      open.current = false;
    };
  }, [loadSamples]);

  const report = (delivered: boolean | Promise<boolean>) => {
    // MobPush deliveries answer with a plain boolean, JPush ones with a promise that waits for the
    // handler to finish. `Promise.resolve` brings both onto one path.
    void Promise.resolve(delivered).then((done) => {
      if (open.current) setResult(done ? '已送达' : '未送达：该推送服务没有初始化');
    });
  };

  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!standIns) return <div style={{ padding: 12 }}>此版本没有推送替身</div>;
  const { jpush, mob } = standIns;
  return (
    <div className="push-dev-page" style={{ paddingBottom: 80 }}>
      <h1 style={{ fontSize: 18, margin: '12px' }}>推送示例</h1>
      <div style={{ fontSize: 13, margin: '0 12px' }}>当前推送服务：{installedProvider()}</div>
      <output
        className="push-dev-result"
        style={{ display: 'block', fontSize: 12, color: '#666', margin: '8px 12px' }}
      >
        {result}
      </output>
      <List header="极光推送">
        <List.Item>
          <Space wrap>
            <Button size="small" onClick={() => report(jpush.arrive({ data: NEW_ORDER_DATA }))}>
              新订单到达
            </Button>
            <Button size="small" onClick={() => report(jpush.tap(CHAT_EXTRAS, '李思远：在吗？'))}>
              点击聊天通知
            </Button>
            <Button size="small" onClick={() => report(jpush.customMessage('店铺公告已更新'))}>
              自定义消息
            </Button>
          </Space>
        </List.Item>
        {samples === null ? <List.Item>加载中…</List.Item> : null}
        {samples === 'failed' ? (
          <List.Item>
            <LoadFailedView onRetry={loadSamples} onBack={back} />
          </List.Item>
        ) : null}
        {(Array.isArray(samples) ? samples : []).map((sample, index) => (
          <List.Item
            key={index}
            className="push-dev-sample"
            description={textFormOf(sample['skip_identifier'] ?? '')}
            onClick={() => report(jpush.tap(sample, textFormOf(sample['skip_name'] ?? '')))}
          >
            点击：{textFormOf(sample['skip_name'] ?? '')}
          </List.Item>
        ))}
      </List>
      <List header="MobPush">
        <List.Item>
          <Space wrap>
            <Button size="small" onClick={() => report(mob.customMessage('今晚八点直播间发券'))}>
              自定义消息
            </Button>
            <Button size="small" onClick={() => report(mob.arrive({ push_type: 'new_order' }))}>
              新订单到达
            </Button>
            <Button size="small" onClick={() => report(mob.tap(MESSAGE_CENTRE, '消息中心'))}>
              点击：消息中心
            </Button>
            <Button size="small" onClick={() => report(mob.tap(null))}>
              点击：没有附加数据
            </Button>
          </Space>
        </List.Item>
      </List>
    </div>
  );
}
