/*
 * Shows and edits the store's Alipay mini program profile. One AlipayAppletProfileModel holds the
 * inputs, pictures, licence date, template choice and authorisation state; the small components
 * here keep no state of their own. Taps and typing go to the model, and its stream redraws the
 * page from the new fields. Loading starts once on opening, a successful save reloads the model,
 * and leaving passes through a back guard. The authorisation button and the status row hand the
 * same model to flows that open other pages.
 */
import type { ReactNode } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AppletBottomButton } from '../AppletBottomButton';
import { pickAndStoreAlipayPicture } from '../pictures/pickAndUploadAppletPicture';
import { TemplateSection } from '../templates/TemplateSection';
import { wasAuthorizedOnce } from './alipayAuthorizeState';
import {
  AlipayAppletProfileModel,
  type AppletPictureKind,
  type ProfileInput,
} from './alipayAppletProfileModel';
import {
  confirmLeaveAppletForm,
  openAlipayAuthorizeStatus,
  startAlipayAuthorization,
} from './alipayProfileFlows';
import { DESCRIPTION_MAX } from './alipayProfileChecks';
import { authorizeOpeners } from './authorizePages';
import { showLeaveAppletFormDialog } from './LeaveAppletFormDialog';
import { formatDateYmd, pickLicenceValidityDate } from './LicenceValidityDateSheet';

const ORANGE = '#FF4E00';
const GREY = '#999999';
const VALUE = '#333333';
/**
 * A minimum, not a fixed height: the logo row's 60 px box with 8 px margins above and below needs
 * 76 px and grows past the 50.
 */
const rowStyle = {
  minHeight: 50,
  display: 'flex',
  alignItems: 'center',
  borderBottom: '0.5px solid #EEEEEE',
} as const;
/**
 * minWidth 0 lets the field shrink inside the flex row; with the automatic minimum a long label
 * could push the input past the card's edge.
 */
const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 14,
  color: VALUE,
  textAlign: 'right',
} as const;

function Chevron() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" style={{ marginLeft: 4 }}>
      <path d="M9 5l7 7-7 7" stroke={GREY} strokeWidth="2" fill="none" />
    </svg>
  );
}

function TipIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 6 }}>
      <circle cx="12" cy="12" r="10" fill={ORANGE} />
      <path d="M12 7v7M12 16.5v1" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Label, placeholder and keyboard for the single-line inputs. The Record type demands an entry for
 * every ProfileInput but description, which has its own textarea, so a new input fails to compile
 * until it is added here. A missing mode means the plain text keyboard.
 */
const INPUT_ROWS: Record<
  Exclude<ProfileInput, 'description'>,
  { label: string; hint: string; mode?: 'email' | 'numeric' }
> = {
  name: { label: '小程序名称', hint: '请输入小程序名称' },
  englishName: { label: '小程序英文名称', hint: '请输入小程序英文名称' },
  email: { label: '邮箱地址', hint: '请输入邮箱地址', mode: 'email' },
  companyName: { label: '企业名称', hint: '请输入企业名称' },
  address: { label: '商家地址', hint: '请输入地址' },
  servicePhone: { label: '客服电话', hint: '请输入电话号码', mode: 'numeric' },
};

/**
 * A controlled input: the shown value comes from model.inputs and every change goes back through
 * model.type, so a keystroke stays visible only if the model stores it and the page is redrawn.
 */
function InputRow({
  model,
  input,
}: {
  model: AlipayAppletProfileModel;
  input: Exclude<ProfileInput, 'description'>;
}) {
  const { label, hint, mode } = INPUT_ROWS[input];
  return (
    <div style={rowStyle}>
      <span style={{ flex: 'none', marginRight: 12, fontSize: 14, color: VALUE }}>{label}</span>
      <input
        aria-label={label}
        // The e-mail keyboard without an e-mail input, which would trim what was typed.
        type="text"
        inputMode={mode ?? 'text'}
        value={model.inputs[input]}
        placeholder={hint}
        onChange={(event) => model.type(input, event.target.value)}
        style={inputStyle}
      />
    </div>
  );
}

/**
 * The label and the picture box are siblings with the same handler, so a tap on either runs onTap
 * once. An address that is undefined or an empty string shows the plus sign and the hint;
 * otherwise the picture is stretched to the box's full width and 120 px height.
 */
function LicenceBox({
  label,
  address,
  empty,
  onTap,
  className,
}: {
  label: string;
  address: string | undefined;
  empty: string;
  onTap: () => void;
  className: string;
}) {
  return (
    <div className={className} style={{ padding: '12px 0', borderBottom: '0.5px solid #EEEEEE' }}>
      <div role="button" onClick={onTap} style={{ fontSize: 14, color: VALUE, cursor: 'pointer' }}>
        {label}
      </div>
      <div
        role="button"
        aria-label={empty}
        onClick={onTap}
        style={{
          height: 120,
          marginTop: 8,
          borderRadius: 6,
          background: '#F5F5F5',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#BBBBBB',
          fontSize: 13,
          cursor: 'pointer',
          overflow: 'hidden',
        }}
      >
        {address ? (
          <img src={address} alt={label} style={{ width: '100%', height: '100%' }} />
        ) : (
          <>
            <span style={{ fontSize: 28, lineHeight: '28px' }}>＋</span>
            <span>{empty}</span>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The stripe before the heading is a 3 by 12 px span, its radius of 1.5 being half the width so
 * that both ends come out round. A span takes these sizes only because its parent is a flex
 * container.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      className="alipay-basic-card"
      style={{ margin: '10px 12px 0', padding: '0 12px', borderRadius: 10, background: '#FFFFFF' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 0 4px' }}>
        <span style={{ width: 3, height: 12, borderRadius: 1.5, background: ORANGE }} />
        <span style={{ marginLeft: 4, fontSize: 15, color: VALUE }}>基本信息</span>
      </div>
      {children}
    </div>
  );
}

/** "支付宝小程序": the local store's Alipay mini program profile and its authorisation. */
export function AlipayAppletProfilePage() {
  const model = usePageStateHolder(() => new AlipayAppletProfileModel());
  // The returned value is not used: the page reads the model's fields directly while rendering,
  // and needs this subscription to be drawn again when they change.
  useStream(model);
  // The start's promise is not awaited, so a failure is caught here and printed instead of ending
  // as an unhandled rejection.
  useStartOnce(() => void model.start().catch(printError));
  const navigator = useNavigator();
  const openers = authorizeOpeners(navigator);
  // The dialog is handed over as a function and not opened here; whether the question is asked
  // rests with confirmLeaveAppletForm.
  useBackGuard(() => confirmLeaveAppletForm(model, showLeaveAppletFormDialog));

  // A refused save shows the model's message and stops, a saved one confirms and reloads, and any
  // other outcome ends without a word. The reload belongs to the same submission, since its
  // promise is awaited inside the callback, and it comes after the toast so that a slow reload
  // does not hold the confirmation back.
  const save = useSubmitOnce(async () => {
    hideKeyboard();
    printLine('保存资料');
    const outcome = await model.save();
    if (outcome.kind === 'refused') showToast(outcome.message);
    if (outcome.kind !== 'saved') return;
    showToast('保存成功');
    await model.reload();
  });
  // Turns async work into a click handler that returns nothing; a rejection is printed instead of
  // going unhandled. Calling run starts nothing by itself: the work begins when the handler it
  // returns is called.
  const run = (work: () => Promise<unknown>) => () => void work().catch(printError);
  // Takes a picture kind and gives the handler for it, so pick('head') in the markup only prepares
  // the tap. The address is stored under that same kind, which is what ties the logo and the two
  // licence boxes to their own pictures.
  const pick = (kind: AppletPictureKind) =>
    run(async () => {
      // The callback gives the picking code a way to have the page redrawn while it is still at
      // work.
      const address = await pickAndStoreAlipayPicture(() => model.notify());
      // Null means there is no new picture: the earlier one stays and the page is only redrawn.
      if (address === null) model.notify();
      else model.setPicture(kind, address);
    });
  const chooseValidity = run(async () => {
    hideKeyboard();
    const date = await pickLicenceValidityDate();
    // Without a date the stored validity stays as it was.
    if (date) model.setLicenceValidity(formatDateYmd(date));
  });
  const validity = model.licenceValidityEnd;
  // The counter below and the textarea's maxLength both count UTF-16 units, not visible
  // characters, so an emoji such as 😀 uses up two.
  const description = model.inputs.description;

  // The column fills the page; its middle part takes the remaining height and scrolls, while
  // minHeight 0 allows it to be smaller than its content. That keeps the title bar in view at the
  // top and the save button at the bottom.
  return (
    <div
      className="alipay-profile-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="支付宝小程序" titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: '10px 12px 0',
            padding: '10px 12px',
            borderRadius: 10,
            background: '#FFFFFF',
            fontSize: 13,
            color: VALUE,
          }}
        >
          <TipIcon />
          <span style={{ flex: 1 }}>温馨提示：需授权支付宝小程序</span>
          <button
            type="button"
            className="alipay-authorize"
            onClick={run(() => startAlipayAuthorization(model, openers))}
            style={{
              border: 'none',
              borderRadius: 12,
              background: ORANGE,
              color: '#FFFFFF',
              fontSize: 12,
              padding: '4px 10px',
              cursor: 'pointer',
            }}
          >
            {wasAuthorizedOnce(model.authorizeState) ? '重新授权' : '立即授权'}
          </button>
        </div>
        <Card>
          <div
            className="alipay-status-row"
            role="button"
            onClick={run(() => openAlipayAuthorizeStatus(model, openers))}
            style={{ ...rowStyle, cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: 14, color: VALUE }}>程序授权状态</span>
            <span style={{ fontSize: 14, color: GREY }}>去查看</span>
            <Chevron />
          </div>
          <InputRow model={model} input="name" />
          <InputRow model={model} input="englishName" />
          <InputRow model={model} input="email" />
          <div
            className="alipay-logo-row"
            role="button"
            onClick={pick('head')}
            style={{ ...rowStyle, cursor: 'pointer' }}
          >
            <div style={{ flex: 1 }}>
              <div style={{ fontSize: 14, color: VALUE }}>小程序logo</div>
              <div style={{ fontSize: 12, color: GREY }}>建议尺寸：1024*1024px</div>
            </div>
            <div
              style={{
                width: 60,
                height: 60,
                margin: '8px 0',
                borderRadius: 6,
                background: '#F5F5F5',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                whiteSpace: 'pre-line',
                textAlign: 'center',
                fontSize: 12,
                color: GREY,
                overflow: 'hidden',
              }}
            >
              {model.pictures.head ? (
                <img
                  className="alipay-logo"
                  src={model.pictures.head}
                  alt="小程序logo"
                  style={{ width: 60, height: 60 }}
                />
              ) : (
                '添加\nlogo图片'
              )}
            </div>
          </div>
          <LicenceBox
            className="alipay-business-licence"
            label="营业执照"
            address={model.pictures.business_license}
            empty="添加营业执照"
            onTap={pick('business_license')}
          />
          <LicenceBox
            className="alipay-food-licence"
            label="食品经营许可证"
            address={model.pictures.food_license}
            empty="添加食品经营许可证"
            onTap={pick('food_license')}
          />
          <InputRow model={model} input="companyName" />
          <div
            className="alipay-validity-row"
            role="button"
            onClick={chooseValidity}
            style={{ ...rowStyle, cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: 14, color: VALUE }}>营业执照有效时间</span>
            <span
              className="alipay-validity"
              style={{ fontSize: 14, color: validity ? VALUE : GREY }}
            >
              {validity}
            </span>
            {validity ? null : <Chevron />}
          </div>
          <InputRow model={model} input="address" />
          <InputRow model={model} input="servicePhone" />
          <div style={{ padding: '12px 0' }}>
            <div style={{ fontSize: 14, color: VALUE }}>小程序说明：</div>
            <div style={{ marginTop: 8, padding: 8, borderRadius: 6, background: '#F5F5F5' }}>
              <textarea
                aria-label="小程序说明"
                rows={5}
                maxLength={DESCRIPTION_MAX}
                value={description}
                placeholder="小程序说明（最少20个字）"
                onChange={(event) => model.type('description', event.target.value)}
                style={{
                  width: '100%',
                  border: 'none',
                  outline: 'none',
                  resize: 'none',
                  background: 'transparent',
                  fontSize: 13,
                  color: VALUE,
                  textAlign: 'left',
                }}
              />
              <div
                className="alipay-description-count"
                style={{ textAlign: 'right', fontSize: 12, color: GREY }}
              >
                {description.length}/{DESCRIPTION_MAX}
              </div>
            </div>
          </div>
        </Card>
        <TemplateSection
          templates={model.templates}
          selectedId={model.selectedTemplateId ?? ''}
          onSelect={(preview) => model.selectTemplate(preview)}
        />
      </div>
      <AppletBottomButton className="alipay-profile-save" label="保存资料" onTap={save} />
    </div>
  );
}
