/*
 * Runs the provider application as one page with four steps. A single form object holds the
 * entered data and the current step; the page redraws when that object signals a refresh and picks
 * the step's form from a table. On mounting, an entry check may open the status page, show a
 * refusal or restore earlier data. The bottom button checks steps one to three and submits on the
 * fourth, and leaving asks for confirmation until the application counts as submitted.
 */
import { createElement, useEffect, useReducer, useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBackGuard } from '../../../navigation/navigator/backGuard';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { showConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';
import { lazyView } from '../../../ui/lazyView';
import { usePageClose } from '../../../ui/pageClose';
import { bottomToast } from '../bottomToast';
import { runEntryCheck } from './entryCheck';
import { formPickerOwner } from './form/formPickers';
import { ProviderApplicationForm, type ApplicationStep } from './form/providerApplicationForm';
import { restoreProviderApplication } from './form/restoreProviderApplication';
import { checkAccountStep, checkBusinessStep, checkSettlementStep } from './form/stepChecks';
import {
  AccountStepForm,
  BusinessStepForm,
  SettlementStepForm,
  StoreStepForm,
  type StepFormProps,
} from './form/StepForms';
import { submitProviderApplication } from './form/submitProviderApplication';
import { Icon } from '../../../ui/icons/Icon';

const ApplicationStatusPageView = lazyView(() =>
  import('./status/ApplicationStatusPage').then((module) => module.ApplicationStatusPage),
);

const ORANGE = '#FF4E00';
const TICK = 'check';

/**
 * Keyed by the step number's type, so the compiler demands a form for every step that type allows.
 */
const STEP_FORMS: Record<ApplicationStep['number'], (props: StepFormProps) => JSX.Element> = {
  1: AccountStepForm,
  2: BusinessStepForm,
  3: SettlementStepForm,
  4: StoreStepForm,
};

function StepItem({ step, form }: { step: ApplicationStep; form: ProviderApplicationForm }) {
  // Compared by identity: the form must hand out the same step objects in `steps` and
  // `currentStep`, or no step is marked as current.
  const current = form.currentStep === step;
  // A finished step shows the tick, but the current step keeps its number even when it is already
  // done. Going back to a finished step 1 therefore shows an orange 1, not a tick.
  const lit = current || step.done;
  return (
    <div
      role="button"
      className="step-item"
      aria-current={current ? 'step' : undefined}
      onClick={() => form.goBackToStep(step)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', zIndex: 1 }}
    >
      <div
        style={{
          width: 45,
          height: 45,
          borderRadius: 23,
          background: lit ? '#FFF7F3' : '#E8E8E8',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: 31,
            height: 31,
            borderRadius: 16,
            border: `2px solid ${lit ? ORANGE : '#E8E8E8'}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: lit ? ORANGE : '#FFFFFF',
            fontSize: 15,
            fontWeight: 500,
          }}
        >
          {lit && !current ? <Icon glyph={TICK} size={18} /> : step.number}
        </div>
      </div>
      <div style={{ marginTop: 9, color: '#333333', fontSize: 12 }}>{step.name}</div>
    </div>
  );
}

/** "开户": the four checked steps of the provider application, after the entry check. */
export function ApplicationPage() {
  const close = usePageClose();
  const scope = useRouteScope();
  // The initialiser runs once per mount, so the entered data outlives every redraw, and the
  // pickers below stay bound to this same form.
  const [form] = useState(() => new ProviderApplicationForm());
  const [pickers] = useState(() => formPickerOwner(form));
  // The form is changed in place, which React cannot notice; a new count on each signal forces the
  // redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const scroller = useRef<HTMLDivElement>(null);

  // Shared by the entry check and the submission, so both end the same way.
  const openStatusPage = () => {
    const status = scope.navigator.push(pageRoute(() => createElement(ApplicationStatusPageView)));
    // Closing the status page, whichever way, closes the application too.
    void status.then(() => {
      // Set before the route is removed, so that the back guard below lets the page go without a
      // question. The route may already be gone by then, hence the check that it is still active.
      form.applicationSubmitted = true;
      if (scope.route.isActive) scope.navigator.removeRoute(scope.route);
    });
  };

  useEffect(() => {
    // Both subscriptions stand before the entry check starts, so a refresh caused by restoring
    // data finds its listener.
    const refreshes = form.refresh$.subscribe(() => redraw());
    const tops = form.scrollToTop$.subscribe(() => scroller.current?.scrollTo({ top: 0 }));
    const check = runEntryCheck({
      openStatusPage,
      showRefusal: (reason) =>
        void showTipDialog(`入驻审核失败，请重新填写资料提交申请,原因：${reason}`, '知道了'),
      restore: (resp) => restoreProviderApplication(form, resp),
    });
    return () => {
      // Cancels the check and ends both subscriptions, so that neither acts on a page that has
      // gone.
      check.cancel();
      refreshes.unsubscribe();
      tops.unsubscribe();
    };
    // The entry check runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackGuard(async () => {
    if (form.applicationSubmitted) return true;
    const leave = await showConfirmDialog({
      title: '温馨提示',
      content: '确定要退出？退出后若从未提交，则输入的数据将会丢失',
      confirmText: '确定',
      cancelText: '取消',
      onConfirm: (closeDialog) => closeDialog(true),
    });
    // Only the confirm button closes the dialog with true; any other result keeps the user on the
    // page.
    return leave === true;
  });

  // Read from the form on every render, so the button handler and the step form below always
  // belong to the same step.
  const step = form.currentStep.number;
  // Steps 1 to 3 each have a check that returns a message when something is wrong. Step 4 has none
  // here, so its button goes straight to the submission, which is given the way to the status
  // page.
  const onButton = () => {
    const check =
      step === 1
        ? checkAccountStep
        : step === 2
          ? checkBusinessStep
          : step === 3
            ? checkSettlementStep
            : null;
    if (!check) return void submitProviderApplication(form, openStatusPage);
    const message = check(form);
    // With no message the handler does nothing more: the page itself never sets the next step. A
    // message is shown as a toast, and the refresh redraws the form.
    if (message) {
      bottomToast(message);
      form.refresh();
    }
  };
  // Another step means another component type, so React unmounts the old step form and its local
  // state is lost; whatever must last belongs in the form object.
  const StepForm = STEP_FORMS[step];
  return (
    <div
      className="provider-application-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <NavBar onBack={() => close()} style={{ background: '#FFFFFF' }}>
        <span style={{ color: '#333333', fontSize: 17, fontWeight: 500 }}>开户</span>
      </NavBar>
      <div
        className="step-header"
        style={{
          position: 'relative',
          height: 92,
          background: '#FFFFFF',
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'flex-start',
          paddingTop: 10,
          boxSizing: 'border-box',
        }}
      >
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 33,
            left: 55,
            right: 55,
            height: 2,
            background: '#FFF7F4',
          }}
        />
        {form.steps.map((item) => (
          <StepItem key={item.number} step={item} form={form} />
        ))}
      </div>
      <div
        ref={scroller}
        className="step-content"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <StepForm form={form} pickers={pickers} onButton={onButton} />
      </div>
    </div>
  );
}
