/*
 * Shows a fixed checklist of the papers to prepare, followed by notes on review time and
 * withdrawals, inside the shared certification frame. It loads nothing and keeps no state. The
 * frame's foot button is the way forward: it pushes the local licence step through the page
 * opener.
 */
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { pushCertificationPage } from '../certificationPages';
import { CertificationPageFrame } from '../CertificationPageFrame';

/**
 * Source texts, translated at render; each also serves as its row's React key, so two equal
 * entries would clash.
 */
const MATERIALS = ['法人身份证件正反面照片', '营业执照照片', '店铺营业执照信息'];

/** The local store's list of what the certification asks for, before its licence step. */
export function CertificationIntroPage() {
  // Handed to the opener as its context, which finds the navigator from it or else falls back to
  // the app's own.
  const scope = useMaybeRouteScope();
  return (
    <CertificationPageFrame
      className="certification-intro"
      title="店铺认证 "
      button="我已准备齐全，前往认证"
      onButton={() => {
        printLine('按钮点击事件');
        // Not awaited: the licence step opens over this page, and what it closes with is dropped.
        void pushCertificationPage(scope, 'localLicence', {});
      }}
    >
      <div style={{ margin: 12, padding: 16, background: '#FFFFFF', borderRadius: 12 }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: '#333333' }}>
          {translateText('认证所需材料')}
        </div>
        {MATERIALS.map((text) => (
          <div
            key={text}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              marginTop: 12,
              color: '#333333',
            }}
          >
            <span style={{ width: 8, height: 8, borderRadius: 4, background: '#FF4E00' }} />
            {translateText(text)}
          </div>
        ))}
        <div style={{ marginTop: 16, padding: 12, background: '#FFF7F4', borderRadius: 8 }}>
          <div style={{ fontWeight: 500, color: '#FF4E00' }}>{translateText('注意事项：')}</div>
          <div style={{ fontSize: 12, color: '#FF580F', marginTop: 4 }}>
            {translateText('1.提交审核后预计1-5个工作日内审核完毕；')}
          </div>
          <div style={{ fontSize: 12, color: '#FF580F' }}>
            {translateText('2.认证成功后余额收入可提现至法人个人银行卡内')}
          </div>
        </div>
      </div>
    </CertificationPageFrame>
  );
}
