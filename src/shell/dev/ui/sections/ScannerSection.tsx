/*
 * Opens the scanner page within the current route scope, waits for it to return and prints the
 * text it read.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useRouteScope } from '../../../../navigation/navigator/Navigator';
import { openScannerPage } from '../../../../pages/framework/openScannerPage';

/** Opens the code scanner and shows what it read. */
export function ScannerSection() {
  const scope = useRouteScope();
  // Null hides the line before the first scan; an empty text, stored when the scanner returns
  // nothing, shows 未扫码.
  const [result, setResult] = useState<string | null>(null);
  const scan = async () => {
    const text = await openScannerPage(scope);
    setResult(text ?? '');
  };
  return (
    <div className="dev-scanner">
      <Button size="small" onClick={() => void scan()}>
        扫一扫
      </Button>
      {result !== null ? (
        <div className="dev-scan-result" style={{ marginTop: 8, fontSize: 13 }}>
          {result ? `扫码结果：${result}` : '未扫码'}
        </div>
      ) : null}
    </div>
  );
}
