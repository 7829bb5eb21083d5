/*
 * Mounts the deposit page and the service-fee page on their own, first loading the settle flags
 * through a SettleInHolder. OverSettleFlags keeps three states in one value: undefined while
 * loading shows a blank panel, null shows the failed view, and a flags object goes to the build
 * callback. Each attempt gets its own holder, closed when the effect is torn down.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import type { StoreSettleFlags } from '../../store/storeSettleFlags';
import { DepositPage } from '../deposit/DepositPage';
import { ServiceFeePage } from '../service_fee/ServiceFeePage';
import { SettleInHolder } from '../steps/settleInHolder';

// The fee pages the steps push with their flags, opened over the store's own flags.

function OverSettleFlags({ build }: { build: (flags: StoreSettleFlags) => ReactNode }) {
  const [flags, setFlags] = useState<StoreSettleFlags | null | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const holder = new SettleInHolder();
    let live = true;
    // The result is read from holder.flags once the load resolves; a missing value becomes null,
    // since undefined already means still loading.
    void holder
      .loadSettleFlags()
      .then(() => live && setFlags(holder.flags ?? null))
      .catch(printError);
    return () => {
      live = false;
      holder.close();
    };
  }, [attempt]);
  const back = usePushedPageBack();
  if (flags === undefined) return <div style={{ height: '100%', background: '#F9F9F9' }} />;
  if (flags === null) {
    return (
      <LoadFailedView
        onBack={back}
        onRetry={() => {
          // Counting up attempt is what starts the new load; clearing flags only brings the blank
          // panel back.
          setFlags(undefined);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return <>{build(flags)}</>;
}

export function DepositDevPage() {
  return <OverSettleFlags build={(flags) => <DepositPage flags={flags} />} />;
}

export function ServiceFeeDevPage() {
  return <OverSettleFlags build={(flags) => <ServiceFeePage flags={flags} />} />;
}
