/*
 * Shows one agreement as a full-height column, with the page bar on top and the sanitised text
 * scrolling below it. Tapped links open inside the app, and a failure to open one is printed.
 */
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { openUrlInApp } from '../../../navigation/jump/openUrlInApp';
import { SanitizedHtml } from '../../../ui/text/SanitizedHtml';
import { MerchantPageBar } from '../../common/MerchantPageBar';

/** One settle-in agreement: its title and the back end's rich text, sanitised. */
export function SettleAgreementPage({
  title,
  agreement,
}: {
  title: string;
  agreement: string | null | undefined;
}) {
  // The body's `minHeight: 0` lets it shrink below its content's height, so the text scrolls while
  // the bar stays in place.
  return (
    <div
      className="settle-agreement-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantPageBar title={translateText(title)} background="transparent" />
      <SanitizedHtml
        className="settle-agreement-body"
        html={agreement}
        onOpenLink={(url) => void openUrlInApp(url).catch(printError)}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '12px 16px 16px',
          fontSize: 14,
          lineHeight: 1.6,
          color: '#333333',
        }}
      />
    </div>
  );
}
