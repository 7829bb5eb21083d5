import { useReducer, useState } from 'react';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import {
  ApplymentButton,
  ApplymentCard,
  ApplymentPage,
  FieldRow,
  PictureBox,
  PictureCaption,
} from '../common/ApplymentFormParts';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { uploadRecordPicture } from '../upload/uploadRecordPicture';
import { checkLicence, type LicenceInput } from './licenceChecks';

/** "营业执照": the licence picture at once, its texts with an accepted "下一步". */
export function BusinessLicencePage() {
  const close = usePageClose();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [input, setInput] = useState<LicenceInput>(() => {
    const record = sharedApplymentRecord();
    return {
      merchantName: record.merchant_name ?? '',
      licenceNumber: record.license_number ?? '',
      legalPerson: record.legal_person ?? '',
    };
  });
  const picture = sharedApplymentRecord().license_copy;
  const field = (key: keyof LicenceInput) => (value: string) =>
    setInput((current) => ({ ...current, [key]: value }));
  const next = () => {
    const failure = checkLicence(sharedApplymentRecord().license_copy, input);
    if (failure) return bottomToast(failure);
    const record = sharedApplymentRecord();
    record.merchant_name = input.merchantName;
    record.license_number = input.licenceNumber;
    record.legal_person = input.legalPerson;
    close(true);
  };
  return (
    <ApplymentPage title="营业执照" className="business-licence-page">
      <ApplymentCard>
        <PictureCaption title="营业执照片" hint="要求:清晰彩色、需年检章齐全，当年注册除外" />
        {/* A stored licence is not replaced here. */}
        <PictureBox
          label="营业执照片"
          address={picture}
          onTap={picture ? undefined : () => void uploadRecordPicture('license_copy', redraw)}
        />
        <FieldRow
          label="商户名称"
          hint="请输入商户名称"
          value={input.merchantName}
          onChange={field('merchantName')}
        />
        <FieldRow
          label="统一社会信用代码"
          hint="统一社会信用代码"
          value={input.licenceNumber}
          onChange={field('licenceNumber')}
        />
        <FieldRow
          label="经营者、法人姓名"
          hint="请输入经营者、法人姓名"
          value={input.legalPerson}
          onChange={field('legalPerson')}
        />
        <div style={{ paddingTop: 8 }}>
          <ApplymentButton text="下一步" side={36} onTap={next} />
        </div>
      </ApplymentCard>
    </ApplymentPage>
  );
}
