import type { ReactNode } from 'react';
import { translateText } from '../../../../app/util/translate';
import { MerchantPageBar } from '../../../../merchant/common/MerchantPageBar';

/**
 * The page's own bar over what it shows while its sample goods load or after they failed: the
 * look-ups run one after another and may each wait a whole time-out, and all that while the page
 * must say what it is and be left by its arrow.
 */
export function SampleLoadFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      className="sample-load-frame"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <MerchantPageBar title={translateText(title)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
