/*
 * Shows the bank card form and connects it to its controller. The controller holds the inputs,
 * card type and area code, and the page redraws on its `refresh$`. The pickers hand their result
 * back to the controller instead of keeping it here. Saving goes through `saveIcbcCard`, whose
 * result decides whether the page closes.
 */
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageClose } from '../../../ui/pageClose';
import { showBottomActionSheet } from '../../../ui/sheets/BottomActionSheet';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import {
  CardChoiceRow,
  CardFormCard,
  CardFormPage,
  CardInputRow,
  CardSaveButton,
} from '../bank_cards/CardFormLayout';
import { ICBC_CARD_TYPES, IcbcCardFormController } from './icbcCardFormController';
import { saveIcbcCard } from './icbcCardSave';
import { showPhoneZonePicker } from './showPhoneZonePicker';

/**
 * Takes the area code without its plus sign, which is added here: "86" shows as "+86".
 */
function AreaButton({ area, onTap }: { area: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="icbc-area-button"
      onClick={onTap}
      style={{
        flex: 'none',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        fontSize: 14,
        color: '#333333',
      }}
    >
      {`+${area}`}
      <span
        aria-hidden
        style={{ width: 1, height: 20, margin: '0 10px', background: 'rgba(0, 0, 0, 0.26)' }}
      />
    </button>
  );
}

/** "pub.flutter.open_bank_card": the user's one card of the bank, with its area code. */
export function IcbcCardInfoPage() {
  const close = usePageClose();
  const form = usePageStateHolder(() => new IcbcCardFormController());
  useRedrawOn(form.refresh$);
  // Runs once per page, so later redraws don't load again over what the user has typed.
  useStartOnce(() => void form.load().catch(printError));

  const pickCardType = () => {
    hideKeyboard();
    // The sheet returns a position, not a type, so the labels must keep the order and length of
    // `ICBC_CARD_TYPES`.
    void showBottomActionSheet(ICBC_CARD_TYPES.map((choice) => translateText(choice.text)))
      .then((index) => form.chooseCardType(index))
      .catch(printError);
  };
  const pickArea = () => {
    hideKeyboard();
    // The choice is passed on as it comes; `chooseZone` has to deal with whatever the picker
    // resolves to.
    void showPhoneZonePicker()
      .then((zone) => form.chooseZone(zone))
      .catch(printError);
  };
  const [save, saving] = useBusySubmit(async () => {
    hideKeyboard();
    // A falsy result leaves the page open with the inputs in place, so the user can correct them
    // and save again.
    if (await saveIcbcCard(form)) close();
  });

  return (
    <CardFormPage className="icbc-card-page" title="添加银行卡">
      <CardFormCard>
        <CardInputRow label="真实姓名" controller={form.name} />
        <CardChoiceRow
          label="银行卡类型"
          value={translateText(form.cardTypeText)}
          onTap={pickCardType}
        />
        <CardInputRow label="银行卡号" controller={form.cardNo} kind="cardNumber" />
        <CardInputRow label="手机号" controller={form.mobile} kind="phone" zone={form.area}>
          <AreaButton area={form.area} onTap={pickArea} />
        </CardInputRow>
      </CardFormCard>
      <CardSaveButton top={4} onTap={save} busy={saving} />
    </CardFormPage>
  );
}
