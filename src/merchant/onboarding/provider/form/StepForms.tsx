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
  type ProviderApplicationForm,
} from './providerApplicationForm';

export interface StepFormProps {
  form: ProviderApplicationForm;
  pickers: OnboardingPickerOwner;
  /** The step's button: "下一步" runs its check, "提交审核" the submission. */
  onButton: () => void;
}

/** Both sides of an identity card, under the kinds of the person they belong to. */
function IdCardSides({
  form,
  front,
  back,
}: {
  form: ProviderApplicationForm;
  front: string;
  back: string;
}) {
  return (
    <>
      <FormPictureField
        form={form}
        label="身份证人像面照片"
        requirement="即身份证正面照片(包含姓名、公民身份号码)"
        kind={front}
      />
      <FormPictureField
        form={form}
        label="身份证国徽面照片"
        requirement="即身份证反面照片(包含 有效期限)"
        kind={back}
      />
    </>
  );
}

export function AccountStepForm({ form, onButton }: StepFormProps) {
  return (
    <>
      <FormCard>
        <FormTextRow
          form={form}
          field="merchantPhone"
          label="商户手机号"
          hint="请输入申请人手机号"
        />
        <FormTextRow
          form={form}
          field="merchantAccount"
          label="商户账号"
          hint="2-20位数字、字母或汉字"
          readOnly={form.restored}
        />
      </FormCard>
      <StepButton text="下一步" onTap={onButton} />
    </>
  );
}

export function BusinessStepForm({ form, pickers, onButton }: StepFormProps) {
  if (form.merchantTypeName === null) return <MerchantTypeList form={form} />;
  const licensed = form.merchantTypeValue !== MICRO_MERCHANT;
  return (
    <>
      <MerchantTypeRow form={form} />
      <FormCard title="营业信息">
        {licensed ? (
          <>
            <FormPictureField
              form={form}
              label="营业执照照片"
              requirement="要求:清晰彩色、需年检章齐全，当年注册除外"
              kind="license_photo"
            />
            <FormTextRow
              form={form}
              field="licenceName"
              label="营业执照名称"
              hint="请输入营业执照上的名称"
            />
            <FormTextRow
              form={form}
              field="licenceNumber"
              label="营业执照号"
              hint="请输入营业执照编号"
            />
            <FormTextRow
              form={form}
              field="registeredAddress"
              label="注册地址"
              hint="请输入营业执照照片地址"
            />
            <ValidityDateBlock
              form={form}
              label="营业期限"
              kindField="licenceValidityKind"
              startKey="yingye_time_start"
              endKey="yingye_time_end"
            />
          </>
        ) : null}
        <FormTextRow form={form} field="shortName" label="商户简称" hint="请输入商户简称" />
        <div style={{ fontSize: 12, color: '#FFBB00', padding: '6px 0' }}>
          <span style={{ color: ACCENT }}>⚠ </span>在支付完成页向买家展示，请谨慎填写！
        </div>
        <PickerFormRow
          owner={pickers}
          label="行业类目"
          // The chosen category stands in the prompt's place, in its grey.
          prompt={form.category?.name ?? '请选择行业类目'}
          type="select_class"
        />
        <PickerFormRow
          owner={pickers}
          label="经营地区"
          prompt="请选择经营地区"
          type="select_city"
          value={regionText(form)}
        />
        <LocationRow form={form} />
        <FormTextRow form={form} field="streetAddress" label="详细地址" hint="请精确到XX路XX号" />
      </FormCard>
      <FormCard title="经营者/法人信息">
        <IdCardSides
          form={form}
          front="legal_id_card_front_photo"
          back="legal_id_card_back_photo"
        />
        {licensed ? null : (
          <FormPictureField
            form={form}
            label="手持身份证照"
            requirement="身份证信息清晰，露出手臂，不要遮挡面部"
            kind="hand_hold_id_card_photo"
          />
        )}
        <FormTextRow form={form} field="legalName" label="法人姓名" hint="请输入法人姓名" />
        <FormTextRow form={form} field="legalIdNumber" label="身份证号" hint="请输入法人身份证号" />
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
  if (form.accountType === COMPANY_ACCOUNT) form.legalFlag = 1;
  return (
    <>
      <FormCard title="结算信息">
        <PickerFormRow
          owner={pickers}
          label="结算账户类型"
          prompt="请选择结算类型"
          type="account_type"
          value={form.accountTypeName}
        />
        {form.accountType === PERSONAL_ACCOUNT ? (
          <FormPictureField
            form={form}
            label="法人银行卡照片"
            requirement="即包含卡号的银行卡正面照片"
            kind="bank_card_photo"
          />
        ) : null}
        {form.accountType === COMPANY_ACCOUNT ? (
          <FormPictureField
            form={form}
            label="开户许可证照片"
            requirement="若无开户许可证，则可用以下材料代替：1、《基本存款账户信息》；2、印鉴卡片；3、商户自行填写开户证明，需包含账户名称、账号、开户支行，并加盖公章"
            kind="bank_card_photo"
          />
        ) : null}
        <FormTextRow
          form={form}
          field="bankCardNumber"
          label="银行卡号"
          hint="请输入结算银行卡号"
        />
        <FormTextRow form={form} field="accountName" label="开户名" hint="请输入结算银行卡开户名" />
        <PickerFormRow
          owner={pickers}
          label="开户银行"
          prompt="选择开户银行"
          type="select_bank"
          value={form.bank?.full_name}
        />
        {form.accountType === COMPANY_ACCOUNT ? (
          <PickerFormRow
            owner={pickers}
            label="支行名称"
            prompt="需选择写开户银行全称(含支行)"
            type="zhi_bank"
            value={form.branch?.branch_name}
          />
        ) : null}
        <FormTextRow
          form={form}
          field="bankPhone"
          label="银行预留手机号"
          hint="需填写银行预留手机号"
        />
        {form.merchantTypeValue !== MICRO_MERCHANT && form.accountType !== COMPANY_ACCOUNT ? (
          <ChoiceLine
            label="是否法人结算"
            value={form.legalFlag}
            choices={[
              [1, '是'],
              [0, '否'],
            ]}
            onChoose={(value) => {
              form.legalFlag = value;
              form.refresh();
            }}
          />
        ) : null}
      </FormCard>
      {form.legalFlag === 0 ? (
        <FormCard title="非法人信息">
          <IdCardSides form={form} front="id_card_front_photo" back="id_card_back_photo" />
          <FormTextRow form={form} field="payeeIdName" label="身份证姓名" hint="请输入姓名" />
          <FormTextRow form={form} field="payeeIdNumber" label="身份证号" hint="请输入身份证号" />
          <FormPictureField
            form={form}
            label="非法人结算授权书"
            requirement="用最新的非法人结算授权书模版 下载"
            kind="unincorporated_photo"
          />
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

export function StoreStepForm({ form, onButton }: StepFormProps) {
  return (
    <>
      <FormCard title="门店信息">
        <FormTextRow form={form} field="storeName" label="门店名称" hint="请输入门店名称" />
        <FormTextRow form={form} field="storePhone" label="门店电话" hint="请输入门店电话" />
        <FormPictureField
          form={form}
          label="门店门头照片"
          requirement="请于门店外拍摄完整的门口照片，要求招牌文字清晰可见"
          kind="store_front_photo"
        />
        <FormPictureField
          form={form}
          label="收银台照片"
          requirement="请拍摄收银台所有收银二维码照片"
          kind="store_cash_photo"
        />
        <FormPictureField
          form={form}
          label="店内环境照片"
          requirement="请拍摄门店内的服务设施和场所环境，请勿拍备份"
          kind="store_env_photo"
        />
      </FormCard>
      <FormCard title="其他信息">
        <FormTextRow form={form} field="servicePhone" label="客服电话" hint="请输入客服电话" />
        <FormTextRow
          form={form}
          field="merchantEmail"
          label="商户电子邮箱"
          hint="请输入商户电子邮箱"
        />
      </FormCard>
      <StepButton text="提交审核" onTap={onButton} />
      <div style={{ height: 100 }} />
    </>
  );
}
