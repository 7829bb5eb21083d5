/*
 * Shows whether the Alipay and WeChat payout accounts are bound, and opens the matching bind form
 * from a row. One loader per mounted page fetches both flags and publishes them with a failure
 * mark. It runs at mount, on retry and after a bind form closes, so the rows follow the server's
 * answer rather than the form's result.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { storeKindSegment, type MerchantStoreKind } from '../../common/merchantStoreKind';
import alipayIcon from '../assets/alipay_icon.svg';
import wechatIcon from '../assets/wechat_icon.svg';
import { FundsAppBar } from '../FundsAppBar';
import { askFunds } from '../fundsAnswer';
import { FundsLoad } from '../fundsLoad';
import { RetryBar } from '../../common/RetryBar';
import { readAccountBindState } from './accountBindState';
import { openAlipayBindPage, openWechatBindPage } from './openBindingPages';

/**
 * The address follows the kind, but the reader is given 'mall' for both: that branch turns an
 * absent flag into false, while the 'local' branch would throw and fail the load.
 */
const bindStateLoad = (kind: MerchantStoreKind) =>
  new FundsLoad(() =>
    askFunds(`/api/v1/${storeKindSegment(kind)}/asset/management/bindState`, null, (data) =>
      // Here a missing or null flag is an account not bound, for both kinds.
      readAccountBindState('mall', requireJsonMap(data, 'data')),
    ),
  );

function Row({
  icon,
  label,
  bound,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Also false before the first answer, because the page passes false while it has no value; the
   * row then reads 未绑定.
   */
  bound: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className="split-settings-row"
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{ height: 62, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <img src={icon} alt="" width={42} height={42} />
      <span style={{ marginLeft: 16, fontSize: 15, color: '#333333' }}>{label}</span>
      <span
        className="split-settings-state"
        style={{ marginLeft: 'auto', fontSize: 14, color: '#999999' }}
      >
        {bound ? '已绑定' : '未绑定'}
      </span>
      <RightOutline color="#999999" />
    </div>
  );
}

/** "分账设置": whether each payout account is bound; a row opens its form. */
export function SplitSettingsPage({ kind }: { kind: MerchantStoreKind }) {
  const scope = useMaybeRouteScope();
  // Created once per mount, so redraws keep the same loader and the flags it already holds.
  const [load] = useState(() => bindStateLoad(kind));
  // Closing on unmount ends the loader's life together with the page's.
  useEffect(() => {
    void load.load();
    return () => load.close();
  }, [load]);
  // Both can be set at once: a failed reload with earlier flags keeps the rows under a retry bar,
  // while a failure without flags shows the full failure view.
  const { value, failed } = useSubjectValue(load.state$);
  const navigator = scope?.navigator;
  const retry = () => void load.load();
  // Whatever the form answers, the flags are asked for again once it closes.
  const open = (form: typeof openAlipayBindPage) => {
    // Without a navigator a tap does nothing. The reload waits for the form's promise to resolve;
    // if that rejects, the reload is skipped and the error is logged.
    if (navigator)
      void form(navigator, kind)
        .then(() => load.load())
        .catch(printError);
  };
  return (
    <div
      className="split-settings-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <FundsAppBar title="分账设置" />
      {failed && !value ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <>
          {failed ? <RetryBar onRetry={retry} /> : null}
          <div
            style={{
              margin: '16px 10px 0',
              padding: '0 10px',
              borderRadius: 10,
              background: '#FFFFFF',
            }}
          >
            <Row
              icon={alipayIcon}
              label="支付宝账号"
              bound={value?.ali_state ?? false}
              onTap={() => open(openAlipayBindPage)}
            />
            <div style={{ height: 0.5, background: '#EEEEEE' }} />
            <Row
              icon={wechatIcon}
              label="微信账号"
              bound={value?.wx_state ?? false}
              onTap={() => open(openWechatBindPage)}
            />
          </div>
        </>
      )}
    </div>
  );
}
