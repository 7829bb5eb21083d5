/*
 * Lays out the four steps of the provider application, mostly from tables of short tuples. A
 * table's row passes through one generic component that gives its cells prop names and adds what
 * the rows share, either the form or the picker owner. The steps keep no state: at each render the
 * merchant type, the account type and the legal-person flag on the form decide which rows appear.
 * Hiding a row does not clear the value it held.
 */
import type { ComponentProps, ComponentType } from 'react';
import { PickerFormRow } from '../../PickerFormRow';
import type { OnboardingPickerOwner } from '../../onboardingPickerOwner';
import { regionText } from './regionText';
import {
  ACCENT,
  ChoiceLine,
  FormCard,
  FormPictureField,
  FormTextRow,
  LocationRow,
  MerchantTypeList,
  MerchantTypeRow,
  StepButton,
  ValidityDateBlock,
} from './FormElements';
import {
  COMPANY_ACCOUNT,
  MICRO_MERCHANT,
  PERSONAL_ACCOUNT,
  type FormTextField,
  type ProviderApplicationForm,
} from './providerApplicationForm';
import { Icon } from '../../../../ui/icons/Icon';

export interface StepFormProps {
  form: ProviderApplicationForm;
  /**
   * Handed to the picker rows as their owner. The account and store steps have no such rows and
   * ignore it.
   */
  pickers: OnboardingPickerOwner;
  /** The step's button: "下一步" runs its check, "提交审核" the submission. */
  onButton: () => void;
}

/** A text row: its field, label and prompt, and whether it may not be changed. */
type TextRowSpec = readonly [field: FormTextField, label: string, hint: string, readOnly?: boolean];
/** A picture field: its label, what the picture must show, and its kind. */
type PictureSpec = readonly [label: string, requirement: string, kind: string];
/** A picker row: its label, its prompt, the picker it opens and the chosen value. */
type PickerSpec = readonly [label: string, prompt: string, type: string, value?: string | null];

/** How a table's rows become elements: the element, and the prop each column fills in turn. */
interface RowKind<P, R extends readonly unknown[]> {
  of: ComponentType<P>;
  /**
   * One prop name per cell, in the tuple's order. The type checks that each name is a prop of the
   * element, but not that it suits the cell in that place, so a tuple and its columns must be
   * reordered together.
   */
  columns: { [I in keyof R]: keyof P };
}

const TEXT_ROW: RowKind<ComponentProps<typeof FormTextRow>, TextRowSpec> = {
  of: FormTextRow,
  columns: ['field', 'label', 'hint', 'readOnly'],
};
// The two bank card photos share a kind but are different fields: rows are keyed by label.
const PICTURE_FIELD: RowKind<ComponentProps<typeof FormPictureField>, PictureSpec> = {
  of: FormPictureField,
  columns: ['label', 'requirement', 'kind'],
};
const PICKER_ROW: RowKind<ComponentProps<typeof PickerFormRow>, PickerSpec> = {
  of: PickerFormRow,
  columns: ['label', 'prompt', 'type', 'value'],
};

/** One element a row, in order, keyed by the row's first cell; `shared` goes to every one. */
function TableRows<P extends object, R extends readonly [string, ...unknown[]]>({
  kind,
  shared,
  rows,
}: {
  kind: RowKind<P, R>;
  /**
   * Partial because the cells supply the rest of the props; neither half is complete alone.
   */
  shared: Partial<P>;
  rows: readonly R[];
}) {
  // The cells are spread after `shared`, so a row would win over a shared prop of the same name.
  // The cast to P is needed because the compiler cannot see that the two halves make a whole,
  // which also means a forgotten prop is not reported here.
  const { of: Row, columns } = kind;
  // Pairs column and cell by position: ['storeName', '门店名称', '请输入门店名称'] gives `field`, `label` and
  // `hint`, and `readOnly` comes out undefined, so the row's default of false applies. First cells
  // must differ within one table, as they become React keys.
  const cells = (row: R) => Object.fromEntries(columns.map((prop, index) => [prop, row[index]]));
  return (
    <>
      {rows.map((row) => (
        <Row key={row[0]} {...({ ...shared, ...cells(row) } as P)} />
      ))}
    </>
  );
}

/** Both sides of an identity card, under the kinds of the person they belong to. */
const idCardSides = (front: string, back: string): PictureSpec[] => [
  ['身份证人像面照片', '即身份证正面照片(包含姓名、公民身份号码)', front],
  ['身份证国徽面照片', '即身份证反面照片(包含 有效期限)', back],
];

/**
 * The tables from here on depend on nothing in the form and are built once. Rows that read the
 * form, such as the category or the bank, are written inside their step so that every render sees
 * the present value.
 */
const LICENCE_PHOTO: PictureSpec = [
  '营业执照照片',
  '要求:清晰彩色、需年检章齐全，当年注册除外',
  'license_photo',
];
const LICENCE_ROWS: TextRowSpec[] = [
  ['licenceName', '营业执照名称', '请输入营业执照上的名称'],
  ['licenceNumber', '营业执照号', '请输入营业执照编号'],
  ['registeredAddress', '注册地址', '请输入营业执照照片地址'],
];
const HAND_HELD_ID_CARD: PictureSpec = [
  '手持身份证照',
  '身份证信息清晰，露出手臂，不要遮挡面部',
  'hand_hold_id_card_photo',
];
const LEGAL_PERSON_ROWS: TextRowSpec[] = [
  ['legalName', '法人姓名', '请输入法人姓名'],
  ['legalIdNumber', '身份证号', '请输入法人身份证号'],
];
/** The bank card photo each kind of settlement account asks for. */
const BANK_CARD_PHOTOS = new Map<number, PictureSpec>([
  [PERSONAL_ACCOUNT, ['法人银行卡照片', '即包含卡号的银行卡正面照片', 'bank_card_photo']],
  [
    COMPANY_ACCOUNT,
    [
      '开户许可证照片',
      '若无开户许可证，则可用以下材料代替：1、《基本存款账户信息》；2、印鉴卡片；3、商户自行填写开户证明，需包含账户名称、账号、开户支行，并加盖公章',
      'bank_card_photo',
    ],
  ],
]);
const BANK_CARD_ROWS: TextRowSpec[] = [
  ['bankCardNumber', '银行卡号', '请输入结算银行卡号'],
  ['accountName', '开户名', '请输入结算银行卡开户名'],
];
/**
 * Keyed by field, so "身份证号" may be the label here and in the legal person's rows while each writes
 * its own number.
 */
const PAYEE_ROWS: TextRowSpec[] = [
  ['payeeIdName', '身份证姓名', '请输入姓名'],
  ['payeeIdNumber', '身份证号', '请输入身份证号'],
];
const PAYEE_AUTHORISATION: PictureSpec = [
  '非法人结算授权书',
  '用最新的非法人结算授权书模版 下载',
  'unincorporated_photo',
];
const STORE_ROWS: TextRowSpec[] = [
  ['storeName', '门店名称', '请输入门店名称'],
  ['storePhone', '门店电话', '请输入门店电话'],
];
const STORE_PHOTOS: PictureSpec[] = [
  ['门店门头照片', '请于门店外拍摄完整的门口照片，要求招牌文字清晰可见', 'store_front_photo'],
  ['收银台照片', '请拍摄收银台所有收银二维码照片', 'store_cash_photo'],
  ['店内环境照片', '请拍摄门店内的服务设施和场所环境，请勿拍备份', 'store_env_photo'],
];
const OTHER_ROWS: TextRowSpec[] = [
  ['servicePhone', '客服电话', '请输入客服电话'],
  ['merchantEmail', '商户电子邮箱', '请输入商户电子邮箱'],
];

export function AccountStepForm({ form, onButton }: StepFormProps) {
  // The account's fourth cell is `readOnly`: in a restored application the account is shown but
  // cannot be typed over, while the phone stays editable.
  return (
    <>
      <FormCard>
        <TableRows
          kind={TEXT_ROW}
          shared={{ form }}
          rows={[
            ['merchantPhone', '商户手机号', '请输入申请人手机号'],
            ['merchantAccount', '商户账号', '2-20位数字、字母或汉字', form.restored],
          ]}
        />
      </FormCard>
      <StepButton text="下一步" onTap={onButton} />
    </>
  );
}

export function BusinessStepForm({ form, pickers, onButton }: StepFormProps) {
  // Until a type is chosen the list takes the whole step, button included. Choosing one sets the
  // name and refreshes, and the next render passes this line. The component calls no hooks; one
  // added below this return would break React's rule that hooks run in the same order at every
  // render.
  if (form.merchantTypeName === null) return <MerchantTypeList form={form} />;
  // Every type except the micro merchant counts as licensed. A licensed one is asked for the
  // licence photo, its texts and its period; a micro merchant is asked for the hand-held card
  // photo instead. Either way the step has three picture slots: 1 + 2 when licensed, 2 + 1 when
  // not.
  const licensed = form.merchantTypeValue !== MICRO_MERCHANT;
  return (
    <>
      <MerchantTypeRow form={form} />
      <FormCard title="营业信息">
        {licensed ? (
          <>
            <TableRows kind={PICTURE_FIELD} shared={{ form }} rows={[LICENCE_PHOTO]} />
            <TableRows kind={TEXT_ROW} shared={{ form }} rows={LICENCE_ROWS} />
            <ValidityDateBlock
              form={form}
              label="营业期限"
              kindField="licenceValidityKind"
              startKey="yingye_time_start"
              endKey="yingye_time_end"
            />
          </>
        ) : null}
        <TableRows
          kind={TEXT_ROW}
          shared={{ form }}
          rows={[['shortName', '商户简称', '请输入商户简称']]}
        />
        <div style={{ fontSize: 12, color: '#FFBB00', padding: '6px 0' }}>
          <Icon glyph="warning" size={14} color={ACCENT} style={{ marginRight: 4 }} />
          在支付完成页向买家展示，请谨慎填写！
        </div>
        <TableRows
          kind={PICKER_ROW}
          shared={{ owner: pickers }}
          rows={[
            // The chosen category stands in the prompt's place, in its grey.
            ['行业类目', form.category?.name ?? '请选择行业类目', 'select_class'],
            ['经营地区', '请选择经营地区', 'select_city', regionText(form)],
          ]}
        />
        <LocationRow form={form} />
        <TableRows
          kind={TEXT_ROW}
          shared={{ form }}
          rows={[['streetAddress', '详细地址', '请精确到XX路XX号']]}
        />
      </FormCard>
      <FormCard title="经营者/法人信息">
        <TableRows
          kind={PICTURE_FIELD}
          shared={{ form }}
          rows={[
            ...idCardSides('legal_id_card_front_photo', 'legal_id_card_back_photo'),
            ...(licensed ? [] : [HAND_HELD_ID_CARD]),
          ]}
        />
        <TableRows kind={TEXT_ROW} shared={{ form }} rows={LEGAL_PERSON_ROWS} />
        <ValidityDateBlock
          form={form}
          label="有效期"
          kindField="idValidityKind"
          startKey="idcard_start_time"
          endKey="idcard_end_time"
        />
      </FormCard>
      <StepButton text="下一步" onTap={onButton} />
      <div style={{ height: 100 }} />
    </>
  );
}

export function SettlementStepForm({ form, pickers, onButton }: StepFormProps) {
  // Must run before the markup below reads the flag. Suppose a personal account was set to "否", so
  // the flag is 0, and the type then changes to company: the radios disappear, and without this
  // line the payee card would stay with no way to close it. No refresh is needed, as this same
  // render uses the new value. After a change back to personal the radios stand at "是".
  if (form.accountType === COMPANY_ACCOUNT) form.legalFlag = 1;
  const company = form.accountType === COMPANY_ACCOUNT;
  // With no entry for the account type the result is undefined and the photo table gets no rows.
  // Both entries use the kind `bank_card_photo`, so a picture added for one type is still found
  // after a change to the other, under the new label.
  const bankCardPhoto = BANK_CARD_PHOTOS.get(form.accountType);
  // A company account adds the branch row and drops the legal-person question. The `as const` on
  // the added row keeps it a tuple; as a plain array it would not fit the picker row's type.
  return (
    <>
      <FormCard title="结算信息">
        <TableRows
          kind={PICKER_ROW}
          shared={{ owner: pickers }}
          rows={[['结算账户类型', '请选择结算类型', 'account_type', form.accountTypeName]]}
        />
        <TableRows
          kind={PICTURE_FIELD}
          shared={{ form }}
          rows={bankCardPhoto ? [bankCardPhoto] : []}
        />
        <TableRows kind={TEXT_ROW} shared={{ form }} rows={BANK_CARD_ROWS} />
        <TableRows
          kind={PICKER_ROW}
          shared={{ owner: pickers }}
          rows={[
            ['开户银行', '选择开户银行', 'select_bank', form.bank?.full_name],
            ...(company
              ? [
                  [
                    '支行名称',
                    '需选择写开户银行全称(含支行)',
                    'zhi_bank',
                    form.branch?.branch_name,
                  ] as const,
                ]
              : []),
          ]}
        />
        <TableRows
          kind={TEXT_ROW}
          shared={{ form }}
          rows={[['bankPhone', '银行预留手机号', '需填写银行预留手机号']]}
        />
        {form.merchantTypeValue !== MICRO_MERCHANT && !company ? (
          <ChoiceLine
            label="是否法人结算"
            value={form.legalFlag}
            choices={[
              [1, '是'],
              [0, '否'],
            ]}
            onChoose={(value) => {
              form.legalFlag = value;
              // The payee card further down depends on the flag, so the step has to render again
              // for it to appear or go.
              form.refresh();
            }}
          />
        ) : null}
      </FormCard>
      {form.legalFlag === 0 ? (
        <FormCard title="非法人信息">
          <TableRows
            kind={PICTURE_FIELD}
            shared={{ form }}
            rows={idCardSides('id_card_front_photo', 'id_card_back_photo')}
          />
          <TableRows kind={TEXT_ROW} shared={{ form }} rows={PAYEE_ROWS} />
          <TableRows kind={PICTURE_FIELD} shared={{ form }} rows={[PAYEE_AUTHORISATION]} />
          <div style={{ color: '#2196F3', fontSize: 13, padding: '8px 0' }}>
            请联系客服获取授权书模版
          </div>
        </FormCard>
      ) : null}
      <StepButton text="下一步" onTap={onButton} />
      <div style={{ height: 100 }} />
    </>
  );
}

/**
 * No condition applies here: the same rows are asked of every merchant type. This is the step
 * whose button submits the application, so its text differs from the others.
 */
export function StoreStepForm({ form, onButton }: StepFormProps) {
  return (
    <>
      <FormCard title="门店信息">
        <TableRows kind={TEXT_ROW} shared={{ form }} rows={STORE_ROWS} />
        <TableRows kind={PICTURE_FIELD} shared={{ form }} rows={STORE_PHOTOS} />
      </FormCard>
      <FormCard title="其他信息">
        <TableRows kind={TEXT_ROW} shared={{ form }} rows={OTHER_ROWS} />
      </FormCard>
      <StepButton text="提交审核" onTap={onButton} />
      <div style={{ height: 100 }} />
    </>
  );
}
