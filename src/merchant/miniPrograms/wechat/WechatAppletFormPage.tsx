/*
 * Serves one page in two modes: with `editable` it is the form for a new application, without it
 * the store's existing mini program, with its basic information open to editing and the
 * application data locked. Inputs, choices and loaded details live in `WechatAppletFormModel`; the
 * page renders from it and sends each change back. The separate editors get the same model, and
 * closing them can trigger a reload. The template cards and the bottom button work in both modes,
 * and `submit` acts on the outcome the model reports.
 */
import { createElement, type ReactNode } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AppletBottomButton } from '../AppletBottomButton';
import { TemplateSection } from '../templates/TemplateSection';
import { openAppletEditor, type AppletEditor } from './editors/openAppletEditors';
import { showNewAppletConfirmDialog } from './NewAppletConfirmDialog';
import { showTypeChoiceSheet } from './TypeChoiceSheet';
import { openReviewWaitingPage } from './WechatAppletReviewWaitingPage';
import { WechatAppletFormModel, type FormInput } from './wechatAppletFormModel';
import { Icon } from '../../../ui/icons/Icon';

/**
 * The toast for taps on the application card in display mode, where its inputs are read-only as
 * well.
 */
const LOCKED = '申请资料不可修改';
const GREY = '#999999';
const VALUE = '#333333';

const cardStyle = {
  margin: '10px 12px 0',
  padding: '0 12px',
  borderRadius: 10,
  background: '#FFFFFF',
};
/**
 * Shared by `InfoRow` and the text input rows, so both kinds keep the same height and dividing
 * line.
 */
const rowStyle = {
  minHeight: 50,
  display: 'flex',
  alignItems: 'center',
  borderBottom: '0.5px solid #EEEEEE',
  cursor: 'pointer',
} as const;

function Arrow({ color = GREY }: { color?: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" style={{ marginLeft: 4 }}>
      <path d="M9 5l7 7-7 7" stroke={color} strokeWidth="2" fill="none" />
    </svg>
  );
}

/**
 * The whole row is the tap target, with the children pushed to the right edge. Its click isn't
 * stopped and goes on to the surrounding element; the application card relies on this to show its
 * lock toast when the code type row is tapped in display mode.
 */
function InfoRow({
  label,
  onTap,
  children,
  className,
}: {
  /**
   * A node rather than plain text because the logo row stacks a size hint under its label.
   */
  label: ReactNode;
  onTap: () => void;
  children: ReactNode;
  className: string;
}) {
  return (
    <div className={className} role="button" onClick={onTap} style={rowStyle}>
      <div style={{ flex: 'none', fontSize: 14, color: VALUE }}>{label}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * `key` links a row to the model: it reads the value from `model.inputs` and goes back with each
 * change through `model.type`. A new row thus needs its key in `FormInput` too.
 */
const INPUTS: ReadonlyArray<{ key: FormInput; label: string; hint: string }> = [
  { key: 'companyName', label: '公司名称:', hint: '请填写公司名称' },
  { key: 'legalName', label: '法人姓名:', hint: '请填写法人姓名' },
  { key: 'legalWechat', label: '法人微信号:', hint: '请填写法人微信号' },
  { key: 'code', label: '企业代码:', hint: '请填写企业代码' },
];

/** The application form (`editable`) or the display page of the store's mini program. */
export function WechatAppletFormPage({ editable }: { editable: boolean }) {
  // The model gets the mode when it is built, while the layout reads the prop directly. Both agree
  // because each push fixes `editable` for that page; switching modes means opening another page.
  const model = usePageStateHolder(() => new WechatAppletFormModel(editable));
  // The returned value isn't needed: the subscription makes the page render again when the model
  // reports a change, and the markup then reads the model's fields directly.
  useStream(model);
  useStartOnce(() => void model.start().catch(printError));
  const navigator = useNavigator();
  const close = usePageClose();

  // The outcome has a single kind, so at most one branch runs. A refusal shows the model's message
  // and keeps the page open for correction, a change to an existing mini program also stays here,
  // and only a new application leads on.
  const submit = async () => {
    hideKeyboard();
    const outcome = await model.submit();
    if (outcome.kind === 'refused') showToast(outcome.message);
    if (outcome.kind === 'changed') showToast('修改成功');
    if (outcome.kind === 'applied') {
      showToast('成功提交申请');
      // The waiting page opens above the form, and the form closes once it is gone. The merchant
      // therefore returns to whatever opened the form, not to data already submitted.
      await openReviewWaitingPage(navigator);
      close();
    }
  };
  const pickCodeType = async () => {
    hideKeyboard();
    // The code type row calls this only when `editable`; the guard holds the same rule for any
    // other caller.
    if (!editable) {
      showToast(LOCKED);
      return;
    }
    // The sheet answers undefined when dismissed, and that is passed on too, so `chooseCodeType`
    // has to accept it.
    model.chooseCodeType(await showTypeChoiceSheet(model.codeTypes));
  };
  const reapply = async () => {
    // Compared with true because the dialog answers false for its refusing button and undefined
    // for a tap on the backdrop; both leave the page as it is. The new form is pushed above this
    // display page, which stays open and doesn't wait for it.
    if ((await showNewAppletConfirmDialog()) === true) void openWechatAppletForm(navigator, true);
  };
  // Opens an editor on the shared model and waits until it closes, so that a reload can't run
  // ahead of what was saved there.
  const edit = async (editor: AppletEditor) => {
    const result = await openAppletEditor(navigator, editor, model);
    // Only an answer of exactly true reloads the details, except after 'nameReview', which reloads
    // whatever it answers. Leaving the logo editor without a result thus keeps the details already
    // shown, while leaving the name review refreshes them.
    if (result === true || editor === 'nameReview') await model.loadDetail();
  };
  // Wraps asynchronous work as a click handler and sends a rejection to `printError`, so it
  // doesn't go unhandled. It returns the handler and starts nothing itself: `run(submit)` can
  // stand in the markup, and `submit` begins on the tap.
  const run = (work: () => Promise<unknown>) => () => void work().catch(printError);

  return (
    <div
      className={`applet-form-page applet-form-${editable ? 'apply' : 'display'}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={editable ? '资料填写' : '微信小程序'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
        {editable ? null : (
          <>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '8px 12px',
                background: '#FFF2E9',
                fontSize: 13,
                color: '#FF4E00',
              }}
            >
              <Icon glyph="info" size={16} style={{ marginRight: 6 }} />
              <span style={{ flex: 1 }}>重新申请小程序</span>
              <button
                type="button"
                className="applet-reapply"
                onClick={run(reapply)}
                style={{
                  border: '1px solid #FF4E00',
                  borderRadius: 12,
                  background: 'transparent',
                  color: '#FF4E00',
                  fontSize: 12,
                  padding: '2px 10px',
                }}
              >
                重新申请
              </button>
            </div>
            <div style={cardStyle} className="applet-basic-card">
              <div style={{ padding: '12px 0 4px', fontSize: 15, color: VALUE }}>基本信息</div>
              <InfoRow
                className="applet-name-row"
                label="小程序名称"
                onTap={run(() => {
                  printLine('设置小程序名称');
                  // The review flag is read at the moment of the tap, not at render, so the
                  // current model value picks the editor: the review one while a name is in
                  // review, else the one for entering a name.
                  return edit(model.nameInReview ? 'nameReview' : 'name');
                })}
              >
                <span style={{ fontSize: 14, color: model.appletName ? VALUE : GREY }}>
                  {model.appletName || '去填写'}
                </span>
                <Arrow />
              </InfoRow>
              <InfoRow
                className="applet-logo-row"
                label={
                  <>
                    <div>小程序logo</div>
                    <div style={{ fontSize: 12, color: GREY }}>建议尺寸：1024*1024px</div>
                  </>
                }
                onTap={run(() => {
                  printLine('设置小程序logo');
                  return edit('logo');
                })}
              >
                <div
                  style={{
                    width: 60,
                    height: 60,
                    margin: '8px 0',
                    background: '#F5F5F5',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    whiteSpace: 'pre-line',
                    textAlign: 'center',
                    fontSize: 12,
                    color: GREY,
                  }}
                >
                  {model.appletLogo ? (
                    <img
                      className="applet-logo"
                      src={model.appletLogo}
                      alt=""
                      style={{ width: 60, height: 60, objectFit: 'cover' }}
                    />
                  ) : (
                    '添加\nlogo图片'
                  )}
                </div>
              </InfoRow>
              <InfoRow
                className="applet-category-row"
                label="小程序类目"
                onTap={run(async () => {
                  // Goes round `edit` because this row shows a count with its own loader: the
                  // result is ignored and the details aren't reloaded.
                  await openAppletEditor(navigator, 'categories', model);
                  // Runs after each visit to the editor, changed or not. A count of 3 makes the
                  // row read '已选3个类目', while 0 falls back to the grey prompt '选择类目'.
                  await model.loadCategoryCount();
                })}
              >
                <span style={{ fontSize: 14, color: model.categoryCount ? VALUE : GREY }}>
                  {model.categoryCount ? `已选${model.categoryCount}个类目` : '选择类目'}
                </span>
                <Arrow />
              </InfoRow>
              <div style={{ padding: '12px 0' }}>
                <div style={{ fontSize: 14, color: VALUE }}>小程序简介</div>
                <div
                  className="applet-introduction-box"
                  role="button"
                  onClick={run(() => {
                    printLine('设置小程序简介');
                    return edit('introduction');
                  })}
                  style={{
                    minHeight: 76,
                    marginTop: 8,
                    padding: 8,
                    borderRadius: 6,
                    background: '#F5F5F5',
                    fontSize: 13,
                    color: model.appletIntroduction ? VALUE : GREY,
                    cursor: 'pointer',
                  }}
                >
                  {model.appletIntroduction || '去输入'}
                </div>
              </div>
            </div>
          </>
        )}
        <div
          style={cardStyle}
          className="applet-application-card"
          onClick={editable ? undefined : () => showToast(LOCKED)}
        >
          <div style={{ padding: '12px 0 4px', fontSize: 15, color: VALUE }}>
            {editable ? '申请资料填写' : '申请资料展示'}
          </div>
          {INPUTS.map((input) => (
            <div key={input.key} style={rowStyle}>
              <span style={{ width: 90, flex: 'none', fontSize: 14, color: VALUE }}>
                {input.label}
              </span>
              <input
                aria-label={input.label}
                value={model.inputs[input.key]}
                placeholder={input.hint}
                readOnly={!editable}
                onChange={(event) => model.type(input.key, event.target.value)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  fontSize: 14,
                  color: VALUE,
                  textAlign: 'right',
                }}
              />
            </div>
          ))}
          <InfoRow
            className="applet-code-type-row"
            label="企业代码类型:"
            onTap={() => {
              // The card's own tap shows the lock toast in display mode.
              if (editable) void pickCodeType().catch(printError);
              else hideKeyboard();
            }}
          >
            <span style={{ fontSize: 14, color: model.codeType ? VALUE : GREY }}>
              {model.codeType?.name ?? '去设置'}
            </span>
            <Arrow color={model.codeType ? VALUE : GREY} />
          </InfoRow>
        </div>
        <TemplateSection
          templates={model.templates}
          selectedId={model.selectedTemplateId}
          onSelect={(preview) => model.selectTemplate(preview)}
        />
      </div>
      <AppletBottomButton
        className="applet-form-submit"
        label={editable ? '立即申请' : '立即修改'}
        onTap={run(submit)}
      />
    </div>
  );
}

/**
 * The mode goes into the route name as well, giving `WechatAppletFormPage.apply` for true and
 * `WechatAppletFormPage.display` for false. The promise settles when the form closes; callers use
 * that to check the state again or to close themselves.
 */
export const openWechatAppletForm = (
  navigator: NavigatorState,
  editable: boolean,
): Promise<unknown> =>
  navigator.push(
    pageRoute(() => createElement(WechatAppletFormPage, { editable }), {
      name: `WechatAppletFormPage.${editable ? 'apply' : 'display'}`,
    }),
  );
