/*
 * Draws the form that adds or edits a bank card and wires its taps to a controller that holds the
 * typed texts and the choices. The controller is one mutable object, so the page redraws when its
 * refresh$ fires and reads the current values from it while drawing. The bank and the card type
 * come back as results of a pushed page and a bottom sheet and go straight into the controller.
 * Saving goes through saveBankCard, and its result decides whether the page closes.
 */
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageClose } from '../../../ui/pageClose';
import { showBottomActionSheet } from '../../../ui/sheets/BottomActionSheet';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useBusySubmit } from '../../../ui/state/useSubmitOnce';
import type { BankCard } from './bankCard';
import { BankCardFormController } from './bankCardFormController';
import { saveBankCard } from './bankCardSave';
import type { BankOption } from './bankInfo';
import { BankPickerPage } from './BankPickerPage';
import {
  CardChoiceRow,
  CardFormCard,
  CardFormInput,
  CardFormPage,
  CardFreeRow,
  CardInputRow,
  CardSaveButton,
} from './CardFormLayout';

/**
 * Eight hex digits with the alpha last: 1890FF is the blue and the final FF makes it opaque.
 */
const SEND_COLOR = hexCssAlphaLast('#1890FFFF');

/**
 * "添加银行卡": binds a card, or rewrites the one it was opened with, behind a code sent to the
 * account's own phone; closes with true once saved. Drawn anew on every change of its form.
 */
export function AddBankCardPage({ card }: { card?: BankCard | null }) {
  const { navigator } = useRouteScope();
  const close = usePageClose();
  const form = usePageStateHolder(() => new BankCardFormController(card));
  useRedrawOn(form.refresh$);
  useStartOnce(() => void form.loadBankInfo().catch(printError));

  const pickBank = () => {
    // The keyboard goes first, here and in the other handlers, so that it does not stay up over
    // what opens next.
    hideKeyboard();
    // Before the information has come the picker has no rows.
    const info = form.bankInfo;
    // The route keeps the info read at this tap. A picker opened too early therefore stays empty
    // until it is closed and opened again. Leaving it with back also lands in chooseBank, which
    // must then keep the earlier choice.
    void navigator
      .push(pageRoute<BankOption>(() => <BankPickerPage info={info} />, { name: 'bank_picker' }))
      .then((bank) => form.chooseBank(bank))
      .catch(printError);
  };
  const pickCardType = () => {
    hideKeyboard();
    // The sheet answers with a position in cardTypeOptions, not with the type itself, so the
    // controller has to read it against the same list.
    void showBottomActionSheet(form.cardTypeOptions)
      .then((index) => form.chooseCardType(index))
      .catch(printError);
  };
  const sendCode = () => {
    hideKeyboard();
    // The button is only marked busy, never disabled, so taps still arrive here during a request
    // or a countdown. It is the controller that has to ignore them.
    void form.sendBindBankCode();
  };
  // On a falsy result the page stays open with all its inputs, ready for another try. The true
  // given to close reaches whoever awaits this route.
  const [save, saving] = useBusySubmit(async () => {
    hideKeyboard();
    if (await saveBankCard(form)) close(true);
  });

  return (
    <CardFormPage className="add-bank-card-page" title="添加银行卡">
      <CardFormCard>
        <CardChoiceRow label="所属银行" value={form.bank?.name} onTap={pickBank} />
        <CardInputRow label="真实姓名" controller={form.name} />
        <CardInputRow label="身份证号" controller={form.idNumber} />
        <CardChoiceRow label="银行卡类型" value={form.cardType?.name} onTap={pickCardType} />
        <CardInputRow label="银行卡号" controller={form.cardNo} kind="cardNumber" />
        <CardInputRow label="银行预留手机号" controller={form.phone} kind="phone" />
        <CardFreeRow>
          <CardFormInput
            label="验证码"
            hint="验证码"
            align="left"
            controller={form.code}
            kind="code"
          />
          <button
            type="button"
            className="bank-code-send"
            aria-busy={form.requesting}
            onClick={sendCode}
            style={{
              flex: 'none',
              padding: '0 4px',
              border: 'none',
              background: 'transparent',
              fontSize: 14,
              color: SEND_COLOR,
              cursor: 'pointer',
            }}
          >
            {translateText(form.sendText)}
          </button>
        </CardFreeRow>
      </CardFormCard>
      <div style={{ paddingLeft: 32, fontSize: 13, color: 'rgba(0, 0, 0, 0.26)' }}>
        {translateText('登录app的账号为验证码接收手机号')}
      </div>
      <CardSaveButton top={20} onTap={save} busy={saving} />
    </CardFormPage>
  );
}
