/*
 * Collects the licence picture and three texts, then checks them together. The picture is read
 * from the shared record and the texts from the step's own state. An accepted step writes the
 * texts and closes the page with true, which the overview page takes as a finished section.
 */
import { ApplymentButton, ApplymentCard, ApplymentPage } from '../common/ApplymentFormParts';
import { RecordPictureField } from '../common/RecordPictureField';
import { useApplymentStep } from '../common/useApplymentStep';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { checkLicence, type LicenceInput } from './licenceChecks';

/** "营业执照": the licence picture at once, its texts with an accepted "下一步". */
export function BusinessLicencePage() {
  const step = useApplymentStep<LicenceInput>({
    keys: {
      merchantName: 'merchant_name',
      licenceNumber: 'license_number',
      legalPerson: 'legal_person',
    },
  });
  // The record is read at the tap and not at render, so a picture stored since the last render
  // counts.
  const next = () => step.submit(checkLicence(sharedApplymentRecord().license_copy, step.input));
  return (
    <ApplymentPage title="营业执照" className="business-licence-page">
      <ApplymentCard>
        {/* A stored licence is not replaced here. */}
        <RecordPictureField
          kind="license_copy"
          title="营业执照片"
          hint="要求:清晰彩色、需年检章齐全，当年注册除外"
          keepStored
        />
        {step.text('merchantName', '商户名称', '请输入商户名称')}
        {step.text('licenceNumber', '统一社会信用代码', '统一社会信用代码')}
        {step.text('legalPerson', '经营者、法人姓名', '请输入经营者、法人姓名')}
        <div style={{ paddingTop: 8 }}>
          <ApplymentButton text="下一步" side={36} onTap={next} />
        </div>
      </ApplymentCard>
    </ApplymentPage>
  );
}
