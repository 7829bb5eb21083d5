/*
 * Draws two pick rows and a next button and holds no state itself: both values are read from a
 * FirstStepHolder, and each tap is passed back to it. A row shows the holder's current choice, or
 * a prompt text while that choice is null. The next button hands the holder the route scope and
 * the close function, so the holder both opens the licence step and closes this page.
 */
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageClose } from '../../../ui/pageClose';
import { CertificationPageFrame } from '../CertificationPageFrame';
import { NoticeIcon } from '../certificationIcons';
import { CertificationCard, CertificationRow } from '../CertificationRow';
import { useStepHolder } from '../stepHolder';
import { FirstStepHolder } from './firstStepHolder';

/** "店铺认证": the mall store's type and main category, which stay once the audit passed. */
export function CertificationFirstStepPage() {
  // Passed as a factory, not an instance, so that a render does not by itself construct another
  // FirstStepHolder and lose the choices.
  const holder = useStepHolder(() => new FirstStepHolder());
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  return (
    <CertificationPageFrame
      className="certification-first-step"
      title="店铺认证"
      backValue={true}
      button="下一步"
      onButton={() => {
        hideKeyboard();
        void holder.goToLicenceStep(scope, close);
      }}
    >
      <div
        style={{
          background: '#FFF9E4',
          padding: '10px 12px 10px 28px',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          color: '#FF4E00',
        }}
      >
        <NoticeIcon />
        <span>{translateText('店铺名称和主营类目审核通过后无法修改')}</span>
      </div>
      <CertificationCard>
        <CertificationRow
          label={translateText('店铺类型')}
          value={holder.storeType?.type_name ?? translateText('店铺类型')}
          onClick={() => void holder.chooseStoreSubjectType()}
        />
        <CertificationRow
          label={translateText('主营类目')}
          value={holder.category?.name ?? translateText('请选择主营类目')}
          onClick={() => void holder.chooseMainCategory()}
        />
      </CertificationCard>
    </CertificationPageFrame>
  );
}
