import { InfiniteScroll } from 'antd-mobile';
import { createElement, useEffect, useMemo, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { NetworkImage } from '../../ui/NetworkImage';
import { showModalDialog } from '../../ui/modalDialog';
import { InfluencerAccountList } from './influencerAccountList';
import { InfluencerAuthDialog } from './InfluencerAuthDialog';
import { SHOW_IMAGE_TYPE, type AuthDialogData } from './influencerAuthActions';
import type { InfluencerAuthList } from './influencerRecords';

const textIn = (map: JsonMap | null, key: string) =>
  map && typeof map[key] === 'string' ? (map[key] as string) : '';

/** Shows the authorisation dialog with the last answer's data; any close reloads the list. */
export async function showAuthDialogAndReload(
  list: InfluencerAccountList,
  platformName: string,
): Promise<void> {
  const last = list.last;
  const authType = last?.create_auth_type ?? '';
  const dialog: AuthDialogData = {
    qr: (authType === SHOW_IMAGE_TYPE ? last?.img : last?.create_auth_qrcode) ?? '',
    scope: last?.scope ?? '',
    extra: last?.extra ?? '',
    platformName,
    authType,
  };
  await showModalDialog<void>((close) =>
    createElement(InfluencerAuthDialog, { dialog, close: () => close() }),
  );
  await list.reload();
}

/** "pub.flutter.tik_tok_auth": the bound Douyin or Kuaishou accounts and adding one. */
export function InfluencerAccountPage({ routeData }: { routeData?: unknown }) {
  const args = isJsonMap(routeData) ? routeData : null;
  const provider = textIn(args, 'provider') || textIn(args, 'type') || 'tikTok';
  const platformName = textIn(args, 'name');
  const list = useMemo(() => new InfluencerAccountList(provider), [provider]);
  const [answer, setAnswer] = useState<InfluencerAuthList | null>(null);
  const [more, setMore] = useState(true);
  useEffect(() => {
    const subscription = list.answers$.subscribe((next) => {
      setAnswer(next);
    });
    void list.reload().catch(printError);
    return () => {
      subscription.unsubscribe();
      list.close();
    };
  }, [list]);
  const loadMore = async () => {
    const before = list.page;
    await list.load();
    setMore(list.page > before);
  };
  return (
    <div className="influencer-account-page" style={{ minHeight: '100%', background: '#F5F5F5' }}>
      <div style={{ padding: '12px 16px', fontSize: 13, color: '#666666' }}>
        {answer?.tip_str ?? ''}
      </div>
      {(answer?.list ?? []).map((account, index) => (
        <div
          key={`${account.id ?? ''}-${index}`}
          className="influencer-account"
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            margin: '0 12px 10px',
            padding: 12,
            borderRadius: 8,
            background: '#FFFFFF',
          }}
        >
          <NetworkImage
            src={account.head_img}
            width={44}
            height={44}
            style={{ borderRadius: 22 }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14, color: '#333333' }}>{account.nickname}</div>
            <div style={{ fontSize: 12, color: '#999999' }}>
              {account.fan ? `粉丝 ${account.fan}` : ''} {account.time_str ?? ''}
            </div>
          </div>
        </div>
      ))}
      <InfiniteScroll loadMore={loadMore} hasMore={more && answer !== null} />
      <button
        type="button"
        className="influencer-add"
        onClick={() => void showAuthDialogAndReload(list, platformName).catch(printError)}
        style={{
          position: 'sticky',
          bottom: 16,
          display: 'block',
          width: 'calc(100% - 32px)',
          height: 42,
          margin: '16px auto',
          border: 'none',
          borderRadius: 21,
          background: 'linear-gradient(to right, #FF0430, #F84C7B)',
          color: '#FFFFFF',
          fontSize: 15,
        }}
      >
        授权新账号
      </button>
    </div>
  );
}
