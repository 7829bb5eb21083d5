/*
 * Lays out the local store's licence form over a LocalLicenceHolder, which owns the values and
 * does the choosing, uploading and submitting. Unlike the mall page it accepts no application, and
 * submit receives only the route scope, not a close function. The validity part is built here and
 * not from the shared rows, since it combines a choice between a date and long-term with an end
 * date that appears only for the first.
 */
import { translateText } from '../../../app/util/translate';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { CertificationStepHeader } from '../../common/CertificationStepHeader';
import { CertificationPageFrame } from '../CertificationPageFrame';
import { CertificationCard, CertificationRow, RowField } from '../CertificationRow';
import { useStepHolder } from '../stepHolder';
import { mapPositionText } from './licenceForm';
import { LocalLicenceHolder } from './licenceHolders';
import { LicenceAddressRows, LicencePhotoCard } from './LicencePhotoCard';

/**
 * Draws a radio from plain spans, with role and aria-checked telling assistive technology its
 * state. The checked look is a thick border: 4 px on both sides of a 14 px border-box circle
 * leaves a 6 px hole, while the unchecked circle has a 1 px outline.
 */
function ValidityRadio({
  label,
  checked,
  onChoose,
}: {
  label: string;
  /**
   * Decided by the caller, so the radio never flips by itself. Both radios compare their own kind
   * with the one form.validityKind, hence at most one is checked.
   */
  checked: boolean;
  onChoose: () => void;
}) {
  return (
    <span
      role="radio"
      aria-checked={checked}
      onClick={onChoose}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, marginRight: 16 }}
    >
      <span
        style={{
          width: 14,
          height: 14,
          borderRadius: 7,
          boxSizing: 'border-box',
          border: checked ? '4px solid #FF4E00' : '1px solid #CCCCCC',
        }}
      />
      {label}
    </span>
  );
}

/** Step 1 of a local store: subject, main category, licence, address and map position. */
export function LocalLicenceStepPage() {
  // The holder is created without arguments, because a local store's certification begins on this
  // page and there are no earlier choices to carry over.
  const holder = useStepHolder(() => new LocalLicenceHolder());
  const scope = useMaybeRouteScope();
  // Edited in place by the holder, so it is read here for display and changed only through the
  // holder's methods.
  const { form } = holder;
  // The whole validity block is a button that opens the end date choice, and the radios sit inside
  // it. The span around them stops click propagation; without it, choosing a radio would also
  // trigger chooseEndDate. Kind "0" shows the end date or its prompt, and kind "1" hides that
  // line. The map row translates mapPositionText's result because that may be a prompt instead of
  // coordinates.
  return (
    <CertificationPageFrame
      className="certification-licence-step"
      title="店铺认证"
      button="下一步"
      onButton={() => void holder.submit(scope)}
    >
      <CertificationStepHeader step="1" localNote />
      <CertificationCard>
        <CertificationRow
          label={translateText('主体类型')}
          value={form.subjectType?.type_name ?? ''}
          onClick={() => void holder.chooseOption('subjectType')}
        />
        <CertificationRow
          label={translateText('主营类目')}
          value={form.mainCategory?.type_name ?? ''}
          onClick={() => void holder.chooseOption('mainCategory')}
        />
      </CertificationCard>
      <LicencePhotoCard
        title={translateText('营业执照照片')}
        form={form}
        onPick={() => void holder.pickPhoto()}
        onRemove={() => holder.removePhoto()}
      >
        <RowField
          label={translateText('统一社会信用代码')}
          value={form.number}
          hint={translateText('15，18位字母或数字')}
          onChange={(text) => holder.edit('number', text)}
        />
        <RowField
          label={translateText('营业执照名称')}
          value={form.name}
          hint={translateText('请输入营业执照名称')}
          onChange={(text) => holder.edit('name', text)}
        />
        <div
          className="certification-validity"
          role="button"
          aria-label={translateText('有效期')}
          onClick={() => void holder.chooseEndDate()}
          style={{ borderBottom: '1px solid #F9F9F9', cursor: 'pointer' }}
        >
          <div style={{ minHeight: 48, display: 'flex', alignItems: 'center', gap: 16 }}>
            <span style={{ minWidth: 60, color: '#333333' }}>{translateText('有效期')}</span>
            <span onClick={(event) => event.stopPropagation()}>
              {(['0', '1'] as const).map((kind) => (
                <ValidityRadio
                  key={kind}
                  label={kind === '0' ? '选时间' : '长期'}
                  checked={form.validityKind === kind}
                  onChoose={() => holder.setValidityKind(kind)}
                />
              ))}
            </span>
          </div>
          {form.validityKind === '0' ? (
            <div
              className="certification-end-date"
              style={{ minHeight: 40, display: 'flex', alignItems: 'center', color: '#999999' }}
            >
              <span style={{ flex: 1, textAlign: 'right' }}>
                {form.endDate ?? translateText('有效截止时间')}
              </span>
              <ForwardChevron size={16} />
            </div>
          ) : null}
        </div>
        <LicenceAddressRows holder={holder} />
        <CertificationRow
          label={translateText('地图定位')}
          value={translateText(mapPositionText(form))}
          onClick={() => holder.chooseMapPosition(scope)}
        />
      </LicencePhotoCard>
    </CertificationPageFrame>
  );
}
