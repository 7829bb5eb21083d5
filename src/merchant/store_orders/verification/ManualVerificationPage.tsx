/*
 * Takes a typed verification code and pushes the gift package page for it. The button and the
 * keyboard's go key share one check, so both refuse an empty code with the same toast. Whether the
 * code exists is found out by the opened page, not here.
 */
import { Button, Input } from 'antd-mobile';
import { createElement, useState } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { GiftPackageVerificationPage } from './GiftPackageVerificationPage';
import guidePicture from './assets/verification-guide.svg';

/** "手动核销": a typed package code, exactly as typed, opens the package's page. */
export function ManualVerificationPage() {
  const scope = useRouteScope();
  const [code, setCode] = useState('');
  // Checks and opens in one step, and stays on this page when the code is empty. It reads the code
  // of the current render, so the opened page keeps that value even if the field is edited later.
  const verify = () => {
    // Only the empty string is refused. Nothing is trimmed: a single space passes and is looked up
    // as it stands.
    if (code === '') {
      showToast('请输入核销码');
      return;
    }
    // The push is not awaited, because this page does nothing with a result when the package page
    // closes.
    void scope.navigator.push(
      pageRoute(() => createElement(GiftPackageVerificationPage, { code })),
    );
  };
  // The input is controlled: its text lives in the code state, so it is still there when the
  // merchant returns from the package page and can be corrected.
  return (
    <div
      className="manual-verification-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title="手动核销"
        titleStyle={{ fontSize: 17, fontWeight: 500, color: '#333333' }}
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <div
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            background: '#FFFFFF',
            fontSize: 14,
          }}
        >
          <span style={{ flex: 'none', color: '#333333' }}>输入核销码</span>
          <Input
            value={code}
            onChange={setCode}
            // The go key verifies, as the button does; the field lets go so a held key opens one page.
            enterKeyHint="go"
            onEnterPress={onGoKey(() => {
              // Comes before the check, so the field gives up the focus even when the code is
              // empty; after the toast the merchant has to tap the field again to type.
              hideKeyboard();
              verify();
            })}
            placeholder="请输入核销码"
            style={{ '--font-size': '14px', '--text-align': 'right', marginLeft: 12 }}
          />
        </div>
        <div style={{ marginTop: 12, background: '#FFFFFF' }}>
          <img src={guidePicture} alt="" style={{ display: 'block', width: '100%' }} />
        </div>
        <div style={{ padding: 16 }}>
          <Button
            block
            onClick={verify}
            style={{
              height: 48,
              background: '#FF4E00',
              color: '#FFFFFF',
              border: 'none',
              borderRadius: 4,
            }}
          >
            验证
          </Button>
        </div>
      </div>
    </div>
  );
}
