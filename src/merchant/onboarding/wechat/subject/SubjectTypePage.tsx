/*
 * Lets the merchant choose between enterprise and individual business, then leads on to the
 * administrator page. The choice is kept in the shared application record and not in React state,
 * so it outlives this page and each tap forces a redraw. A catalogue loader runs beside it for as
 * long as the page is mounted. When the administrator page answers true, this page closes with
 * true too, passing the result down the route stack.
 */
import { createElement, useEffect, useReducer, useState } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../../navigation/navigator/Navigator';
import { lazyView } from '../../../../ui/lazyView';
import { usePageClose } from '../../../../ui/pageClose';
import { MerchantPageBar } from '../../../common/MerchantPageBar';
import { QualificationCatalogueLoader } from '../catalogue/qualificationCatalogueLoader';
import { sharedApplymentRecord } from '../record/sharedApplyment';

/**
 * The dynamic import keeps the administrator page out of this module's static imports.
 */
const AdministratorPageView = lazyView(() =>
  import('../administrator/AdministratorPage').then((module) => module.AdministratorPage),
);

const INDIVIDUAL = 'SUBJECT_TYPE_INDIVIDUAL';

/**
 * The order matters: the page marks the chosen card by its index in this array.
 */
export const SUBJECT_TYPE_OPTIONS = [
  {
    name: '企业',
    explanation: '营业执照上的主体类型一般为有限公司、有限',
    subject: 'SUBJECT_TYPE_ENTERPRISE',
  },
  {
    name: '个体工商户',
    explanation: '营业执照上的主体类型-般为个体户、 个体工商户、个体经营',
    subject: INDIVIDUAL,
  },
] as const;

/** The entry of the WeChat Pay application: the subject of the licence. */
export function SubjectTypePage() {
  const scope = useRouteScope();
  const close = usePageClose();
  // React does not watch the shared record, so a tap calls this to render again; the count itself
  // is never read.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer function runs for the first render only, so later redraws keep the same loader
  // and the effect below does not restart.
  const [loader] = useState(() => new QualificationCatalogueLoader({ scope, close }));
  useEffect(() => {
    void loader.load();
    return () => loader.close();
  }, [loader]);
  const record = sharedApplymentRecord();
  // Fills in the default during render, so it stands even if the user confirms without tapping a
  // card. An earlier choice is kept, since ??= writes only over null or undefined.
  record.subject_type ??= INDIVIDUAL;
  // Index 1 is the individual business; any other stored subject marks index 0, the enterprise.
  const chosen = record.subject_type === INDIVIDUAL ? 1 : 0;
  const next = async () => {
    const result = await scope.navigator.push(
      pageRoute(() => createElement(AdministratorPageView)),
    );
    // A back step gives no true, so this page stays open and the choice can be changed.
    if (result === true) close(true);
  };
  return (
    <div
      className="subject-type-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantPageBar title="" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '43px 48px 0' }}>
        <div style={{ color: '#FF4E00', fontSize: 32 }}>请选择</div>
        <div style={{ color: '#FF4E00', fontSize: 16, marginTop: 2 }}>请选择你的主体类型</div>
        {SUBJECT_TYPE_OPTIONS.map((option, index) => {
          const active = index === chosen;
          return (
            <div
              key={option.name}
              role="button"
              aria-pressed={active}
              className="subject-type-card"
              onClick={() => {
                // The card is told by its shown name, so this text has to equal the one in
                // SUBJECT_TYPE_OPTIONS.
                sharedApplymentRecord().subject_type =
                  option.name === '个体工商户' ? INDIVIDUAL : 'SUBJECT_TYPE_ENTERPRISE';
                redraw();
              }}
              style={{
                height: 88,
                boxSizing: 'border-box',
                marginTop: 16,
                borderRadius: 10,
                padding: 10,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                background: active ? '#FFF7F3' : '#F9F9F9',
              }}
            >
              <span style={{ fontSize: 16, color: active ? '#FF4E00' : '#666666' }}>
                {option.name}
              </span>
              <span style={{ fontSize: 12, color: active ? '#FF4E00' : '#AAAAAA' }}>
                {option.explanation}
              </span>
            </div>
          );
        })}
      </div>
      <div style={{ padding: '0 48px calc(16px + env(safe-area-inset-bottom))' }}>
        <button
          type="button"
          onClick={() => void next()}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            borderRadius: 40,
            background: '#FF4E00',
            color: '#FFFFFF',
            fontSize: 16,
          }}
        >
          确认选择
        </button>
      </div>
    </div>
  );
}
