/*
 * Shows the identity card form and hands it to checkIdentity on confirmation. The four texts live
 * in the step's state until they are accepted, while dates and the beneficiary choice go into the
 * shared record at once. React does not see changes to that record, so each such write is followed
 * by a redraw. The beneficiary's card appears only for choice "0".
 */
import { Radio } from 'antd-mobile';
import { hideKeyboard } from '../../../../ui/keyboard';
import {
  ApplymentButton,
  ApplymentCard,
  ApplymentPage,
  ChoiceRow,
} from '../common/ApplymentFormParts';
import { dateText, showDateSheet } from '../common/applymentSheets';
import { RecordPictureField } from '../common/RecordPictureField';
import { useApplymentStep } from '../common/useApplymentStep';
import {
  beneficiaryChoice,
  chooseBeneficiary,
  sharedApplymentRecord,
} from '../record/sharedApplyment';
import { checkIdentity, type IdentityInput } from './identityChecks';

/**
 * Record fields behind the date rows; they are not part of the step's input, so the check reads
 * them from the record.
 */
type DateKey =
  'card_period_begin' | 'card_period_end' | 'id_ubo_period_begin' | 'id_ubo_period_end';

const caption = { color: '#999999', fontSize: 14, padding: '16px 24px 0' } as const;

/** "上传身份证": the legal person's card and, when not the beneficiary, the beneficiary's. */
export function IdentityCardPage() {
  const step = useApplymentStep<IdentityInput>({
    keys: {
      name: 'id_card_name',
      number: 'id_card_number',
      uboName: 'id_ubo_name',
      uboNumber: 'id_ubo_number',
    },
  });
  const { redraw } = step;
  const record = sharedApplymentRecord();
  // Read anew on each render, so the radio, the second card and the confirmation all follow the
  // same value.
  const choice = beneficiaryChoice();
  const dateRow = (key: DateKey, label: string) => (
    <ChoiceRow
      label={label}
      value={record[key] ?? '点击选择'}
      muted={false}
      onTap={async () => {
        hideKeyboard();
        const date = await showDateSheet();
        // Without a date from the sheet the stored one stays.
        if (!date) return;
        // The record is fetched again after the wait, because the shared object can be replaced
        // while the sheet is open.
        sharedApplymentRecord()[key] = dateText(date);
        redraw();
      }}
    />
  );
  // Both cards share one layout and differ in the record keys and input names they use; the
  // beneficiary question belongs to the legal person's card alone.
  const card = (who: 'legal' | 'ubo') => {
    const ubo = who === 'ubo';
    return (
      <ApplymentCard>
        <RecordPictureField
          kind={ubo ? 'id_ubo_card_copy' : 'id_card_copy'}
          title="身份证人像面照片"
          hint="即身份证正面照片(包含姓名、公民身份号码)"
        />
        <RecordPictureField
          kind={ubo ? 'id_ubo_card_national' : 'id_card_national'}
          title="身份证国徽面照片"
          hint="即身份证反面照片(包含 有效期限)"
        />
        {step.text(ubo ? 'uboName' : 'name', '真实姓名', '请输入真实姓名')}
        {step.text(ubo ? 'uboNumber' : 'number', '身份证号码', '请输入身份证号码')}
        {dateRow(ubo ? 'id_ubo_period_begin' : 'card_period_begin', '有效期自')}
        {dateRow(ubo ? 'id_ubo_period_end' : 'card_period_end', '有效期至')}
        {ubo ? null : (
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 45, fontSize: 14 }}>
            <span style={{ flex: 1, color: '#999999' }}>是否受益人</span>
            <Radio.Group
              value={choice ?? undefined}
              onChange={(value) => {
                // Narrows the radio's value to the two choices the record knows: anything other
                // than "1" counts as "0".
                chooseBeneficiary(value === '1' ? '1' : '0');
                redraw();
              }}
            >
              {(['1', '0'] as const).map((value) => (
                <Radio key={value} value={value} style={{ '--icon-size': '18px', marginLeft: 12 }}>
                  <span style={{ color: choice === value ? '#FF4E00' : '#999999' }}>
                    {value === '1' ? '是' : '否'}
                  </span>
                </Radio>
              ))}
            </Radio.Group>
          </div>
        )}
      </ApplymentCard>
    );
  };
  // All four texts are written back once the check passes, the beneficiary's too when that card is
  // hidden.
  const confirm = () =>
    step.submit(checkIdentity(sharedApplymentRecord(), step.input, choice), {
      also: (record) => {
        // Runs only after checkIdentity returned null, which rules out an unanswered choice, so 0
        // here stands for an explicit "0".
        record.owner = choice === '1' ? 1 : 0;
      },
    });
  return (
    <ApplymentPage
      title="上传身份证"
      className="identity-card-page"
      footer={<ApplymentButton text="确定" onTap={confirm} />}
    >
      <div style={caption}>请上传法人/经营者的证件照片</div>
      {card('legal')}
      {choice === '0' ? (
        <>
          <div style={caption}>受益人信息</div>
          {card('ubo')}
        </>
      ) : null}
    </ApplymentPage>
  );
}
