/*
 * Shows the withdrawal page and turns its taps into holder calls, binding flows and the
 * application itself. The route data yields a page key, the holder loads by it and publishes one
 * state, and that state decides the body: the content once a style is there, a retry view when the
 * style failed, otherwise a placeholder. Wallet data, target and card live in the holder, while
 * the preset, the typed text and custom mode are the content's own. One `reload` serves the first
 * start, the go-home event, the retry view and the binding flows.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { GoHomeEvent } from '../../../app/events/appEvents';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope, type RouteScope } from '../../../navigation/navigator/Navigator';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../../ui/appBarStyle';
import { numberChange } from '../../../ui/forms/numberField';
import { hideKeyboard } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import { CashOutPlaceholder } from '../placeholders/CashOutPlaceholder';
import { AvailableCashOutCard } from './AvailableCashOutCard';
import {
  CASH_OUT_AMOUNT_FIELD,
  isValidCashOutAmount,
  prefilledAmount,
  presetChoice,
} from './cashOutAmount';
import { CashOutAmountInput } from './CashOutAmountInput';
import { CashOutAppBar } from './CashOutAppBar';
import { openAlipayBinding, openBankCardSwitcher, openCardBinding } from './cashOutBindings';
import { CashOutHolder, type CashOutState } from './cashOutHolder';
import { CashOutPresetGrid } from './CashOutPresetGrid';
import type { CashOutPlatform, CashOutStyle } from './cashOutStyle';
import { tapCashOut } from './cashOutTap';
import { CashOutTargetRow } from './CashOutTargetRow';
import { isAlipayTarget, isChosenTarget, shownTargets, targetRowState } from './cashOutTargets';

/** The layout the route data names; without one the page loads nothing. */
function pageKeyOf(routeData: JsonMap | null | undefined): string | null {
  // Route data is untyped: a number or an empty text counts as no key and gives null.
  const key = routeData?.skip_identifier;
  return typeof key === 'string' && key !== '' ? key : null;
}

// A tap that no control takes moves the focus away, which closes the soft keyboard.
function hideKeyboardOnEmptyTap(event: MouseEvent<HTMLElement>) {
  const target = event.target as Element;
  // `closest` climbs from the tapped element, so a tap on text inside a button counts as that
  // button. Controls built from a `span` or `div` are recognised by their `role="button"`.
  if (!target.closest('input, button, [role="button"]')) hideKeyboard(event.currentTarget);
}

const Divider = () => <div style={{ height: 1, background: '#EEEEEE' }} />;

/**
 * `valid` changes the colours only. The button stays tappable with an unfit amount, and the tap
 * then reaches `tapCashOut` with `amountValid` false; only `busy` disables it.
 */
function CashOutButton({
  style,
  valid,
  onTap,
  busy,
}: {
  style: CashOutStyle;
  valid: boolean;
  onTap: () => void;
  busy: boolean;
}) {
  const background = valid
    ? style.cash_out_btn_text_available_bg_color
    : style.cash_out_btn_text_unavailable_bg_color;
  const color = valid
    ? style.cash_out_btn_text_available_color
    : style.cash_out_btn_text_unavailable_color;
  return (
    <button
      type="button"
      className="cash-out-button"
      data-valid={valid}
      disabled={busy}
      aria-busy={busy}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: 40,
        background: optionalColorCss(background) ?? 'transparent',
        color: optionalColorCss(color),
        fontSize: 15,
        opacity: busy ? 0.6 : 1,
      }}
    >
      {translateText(style.cash_out_btn_text ?? '')}
    </button>
  );
}

/** The page once it has a style: everything it shows and the amount the user picks or types. */
function CashOutContent({
  holder,
  state,
  style,
  scope,
  reload,
}: {
  holder: CashOutHolder;
  /**
   * A snapshot for drawing; changes go through `holder` and come back as a new state.
   */
  state: CashOutState;
  style: CashOutStyle;
  /**
   * Null outside a navigator route; the bank card links and bindings then do nothing.
   */
  scope: RouteScope | null;
  reload: () => void;
}) {
  const close = usePageClose();
  const canPop = useCanPopCurrentRoute(scope);
  const [presetIndex, setPresetIndex] = useState(0);
  // Also overwritten by choosing a preset and by "全部", not just by typing.
  const [typed, setTyped] = useState('');
  const [customMode, setCustomMode] = useState(false);
  const presets = style.cash_out_dashbord_items ?? [];
  const noPresets = presets.length === 0;
  // A style without presets switches custom mode on for good.
  useEffect(() => {
    if (noPresets) setCustomMode(true);
  }, [noPresets]);
  // `noPresets` is tested here as well because the effect runs only after the first render;
  // without it the field would start out read-only. The effect's flag in turn keeps custom mode on
  // if a reload brings presets.
  const custom = customMode || noPresets;
  // Derived on every render rather than stored, so it follows a reloaded style without a separate
  // update.
  const amount = prefilledAmount(presets, presetIndex, typed);
  const finValue = state.data?.fin_value ?? '';
  // The check gets `fin_value` as received, missing included, while `finValue` above has already
  // turned a missing one into an empty text for display.
  const valid = isValidCashOutAmount(amount, state.data?.fin_value);
  const navigator = scope?.navigator ?? null;

  // Shared by the Alipay row's link, its binding and the submit. It returns the result, which
  // `tapCashOut` can use and the row handlers drop.
  const bindAlipay = () => openAlipayBinding(holder, scope, reload);
  // For Alipay, link and bind do the same. For a bank card, the link opens the switcher, which
  // gets the holder, while binding gets `reload`.
  const openLink = (platform: CashOutPlatform) => {
    if (isAlipayTarget(platform)) void bindAlipay();
    else if (navigator) openBankCardSwitcher(holder, navigator).catch(printError);
  };
  const openBinding = (platform: CashOutPlatform) => {
    if (isAlipayTarget(platform)) void bindAlipay();
    else if (navigator) openCardBinding(navigator, reload);
  };
  const openRightText = () => {
    // Without a skip model a tap on the right text does nothing; with one, the model is both the
    // destination and, as a map, the data passed along.
    const skip = style.app_bar_right_skip_identifier;
    if (skip)
      navigateBySkip(skip, { navigator: scope, data: skipModelToMap(skip) }).catch(printError);
  };
  // Busy from the tap until its dialogs are closed and the application has its answer.
  const [submit, busy] = useBusySubmit(() =>
    tapCashOut({
      holder,
      amountText: amount,
      amountValid: valid,
      context: scope,
      openAlipayBinding: bindAlipay,
    }),
  );

  // The back mark depends on `canPop`: with null as `onBack` the bar draws none.
  return (
    <div
      className="cash-out-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CashOutAppBar
        style={style}
        onBack={canPop ? () => close() : null}
        onRightText={openRightText}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 12.5px calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <AvailableCashOutCard style={style} finValue={finValue} />
        <div style={{ height: 12 }} />
        <Divider />
        <div className="cash-out-targets" style={{ padding: '12px 0 6px' }}>
          {shownTargets(style).map((platform, index) => (
            <CashOutTargetRow
              key={index}
              platform={platform}
              row={targetRowState(platform, state.data, state.card)}
              chosen={isChosenTarget(platform, state.target)}
              onChoose={() => holder.chooseTarget(platform)}
              onLink={() => openLink(platform)}
              onBind={() => openBinding(platform)}
            />
          ))}
        </div>
        <Divider />
        <div style={{ height: 12 }} />
        {noPresets ? null : (
          <CashOutPresetGrid
            style={style}
            presets={presets}
            index={presetIndex}
            onChoose={(index) => {
              // `index` must be a position in this same `presets` array, since the lookup is
              // asserted to succeed.
              const choice = presetChoice(presets[index]!);
              // Replaces whatever was typed before, so an earlier custom amount does not survive a
              // change of preset. React batches the three updates, so no render pairs the new
              // position with the old text.
              setTyped(choice.amount);
              setPresetIndex(index);
              setCustomMode(choice.custom);
            }}
          />
        )}
        <CashOutAmountInput
          amount={amount}
          custom={custom}
          onChange={numberChange(CASH_OUT_AMOUNT_FIELD, amount, setTyped)}
          onWhole={() => {
            // The whole amount skips the field's number rule: a `fin_value` of "88.50" is taken
            // over as "88.50", and a missing one empties the typed text.
            hideKeyboard();
            setTyped(finValue);
          }}
        />
        <CashOutButton style={style} valid={valid} onTap={submit} busy={busy} />
        <div className="cash-out-explanation" style={{ marginTop: 16 }}>
          <div
            style={{
              fontSize: 14,
              fontWeight: 500,
              color: optionalColorCss(style.cash_out_explanation_title_color),
            }}
          >
            {translateText('提现说明')}
          </div>
          <div
            style={{
              marginTop: 4,
              fontSize: 14,
              whiteSpace: 'pre-wrap',
              color: optionalColorCss(style.cash_out_explanation_info_color),
            }}
          >
            {style.cash_out_tips ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * "pub.flutter.cash_out": moves wallet money out to Alipay or a bound bank card. The route
 * data's `skip_identifier` names the layout; the page loads again whenever the app goes home.
 */
export function CashOutPage({ routeData }: { routeData?: JsonMap | null }) {
  // Read once on the first render; route data that changes later does not switch the layout.
  const [pageKey] = useState(() => pageKeyOf(routeData));
  const holder = usePageStateHolder(() => new CashOutHolder());
  const scope = useMaybeRouteScope();
  const state = useSubjectValue(holder.state$);
  // The ref keeps the first function for the page's whole life, so the effect below does not
  // subscribe anew on each render. It can hold `pageKey` because that never changes. Failures are
  // logged here, so callers need not handle them.
  const reload = useRef(() => void holder.reload(pageKey).catch(printError)).current;
  useStartOnce(reload);
  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), GoHomeEvent).subscribe(reload);
    // Without this, a closed page would go on loading at each go-home event.
    return () => subscription.unsubscribe();
  }, [reload]);

  let body;
  // The style is tested before the failure, so a state carrying both keeps the content on screen
  // instead of the retry view.
  if (state.style) {
    body = (
      <CashOutContent
        holder={holder}
        state={state}
        style={state.style}
        scope={scope}
        reload={reload}
      />
    );
  } else if (state.styleFailed) {
    // The content's title bar takes its text and colours from the style, so this view brings a
    // plain header with its own back button.
    body = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <header style={APP_BAR_STYLE}>
          <PageBackButton color="#333333" height={44} />
        </header>
        <div style={{ flex: 1 }}>
          <LoadFailedView onRetry={reload} />
        </div>
      </div>
    );
  } else {
    // Neither a style nor a failure yet.
    body = <CashOutPlaceholder />;
  }
  // The tap handler sits on the wrapper, where clicks bubble up from whichever body is shown.
  return (
    <div
      className="cash-out-route"
      onClick={hideKeyboardOnEmptyTap}
      style={{ height: '100%', background: '#FFFFFF' }}
    >
      {body}
    </div>
  );
}
