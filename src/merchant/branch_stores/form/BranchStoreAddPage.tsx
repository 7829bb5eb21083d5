/*
 * Renders the form for adding a branch and runs its two asynchronous actions, asking for an SMS
 * code and sending the form. Each input has its own state; submit gathers them into one object and
 * passes it to sendBranchAdd only when firstAddFailure finds nothing wrong. The code button takes
 * its text from a CodeCountdown kept for the page's lifetime, whose running flag also holds back
 * further code requests. A successful add closes the page with true, which openBranchStoreAdd
 * returns to its caller.
 */
import { WRONG_PHONE_TEXT, isMainlandMobile } from '../../../app/checks/mobileNumber';
import { useEffect, useRef, useState } from 'react';
import { requestSmsCode } from '../../../app/sms/requestSmsCode';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { dismissKeyboard } from '../../../ui/keyboard';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { usePageClose } from '../../../ui/pageClose';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { sendBranchAdd } from '../branchStoreRequests';
import {
  FormCard,
  FormPageFrame,
  InputRow,
  PositionRow,
  SubmitBar,
  ValueRow,
} from './BranchFormRows';
import { PHONE_FIELD, SMS_CODE_FIELD } from '../../../ui/forms/fieldPresets';
import { REGION_UNSET, firstAddFailure, phoneDigits } from './branchFormChecks';
import { CodeCountdown } from './codeCountdown';
import { pickBranchPosition, pickBranchRegion } from './branchPickers';

/** "添加分店": a branch run by a registered merchant, confirmed by the code sent to that phone. */
export function BranchStoreAddPage() {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [details, setDetails] = useState('');
  const [label, setLabel] = useState('');
  const [code, setCode] = useState('');
  // Starts as the placeholder text, not as an empty string: the region check and the grey colour
  // both compare with REGION_UNSET, so another starting text would count as a picked region.
  const [region, setRegion] = useState(REGION_UNSET);
  // An empty latitude stands for "no position picked", both for firstAddFailure and for the
  // position row.
  const [position, setPosition] = useState({ latitude: '', longitude: '' });
  const [countdown] = useState(() => new CodeCountdown());
  // Leaving the page during the count clears the interval, which would otherwise go on ticking
  // until the count ran out.
  useEffect(() => () => countdown.close(), [countdown]);
  const codeText = useSubjectValue(countdown.text$);
  // These two flags are refs because a second tap can come before React renders again; a ref shows
  // the new value at once, a state would still read false in the old closure.
  const codePending = useRef(false);
  const submitting = useRef(false);

  const requestCode = async () => {
    dismissKeyboard();
    // The two guards cover spans that follow each other: codePending while the request is out,
    // running for the 60 seconds after a success. After a refused request neither holds, so the
    // user can retry at once.
    if (codePending.current || countdown.running) return;
    // Tested before the format, so an empty field gets a prompt to type a number and not the
    // wrong-number text.
    if (phone === '') {
      showToast(translateText('请先输入注册商家手机号'));
      return;
    }
    if (!isMainlandMobile(phone)) {
      showToast(translateText(WRONG_PHONE_TEXT));
      return;
    }
    codePending.current = true;
    showLoadingOverlay();
    // Exactly the typed phone: the owner's code never goes to the number bound last.
    const sent = await requestSmsCode(phone, 'normal', '86', { exactPhone: true });
    hideLoadingOverlay();
    codePending.current = false;
    if (!sent) {
      showToast(translateText('验证码发送失败，请重试'));
      return;
    }
    showToast(translateText('验证码已发送'));
    // The count starts only after a successful send. The button keeps its idle text for one more
    // second, since start() emits nothing before the first tick, but running is true at once.
    countdown.start();
  };

  const submit = async () => {
    dismissKeyboard();
    if (submitting.current) return;
    // The position is spread flat because firstAddFailure reads latitude at the top level of the
    // form.
    const form = { name, phone, region, details, label, code, ...position };
    // Just the first failure is shown: with a 10-digit phone and no details, the toast is about
    // the phone. Returning here leaves submitting false, so a corrected form can be sent straight
    // away.
    const failure = firstAddFailure(form);
    if (failure) {
      showToast(translateText(failure));
      return;
    }
    submitting.current = true;
    try {
      // Without a success the page stays open and keeps what was typed.
      if (!(await sendBranchAdd(form))) return;
      showToast(translateText('分店添加成功'));
      close(true);
    } finally {
      // Runs after a success, an early return or a throw, so a failed add never leaves the button
      // dead.
      submitting.current = false;
    }
  };

  // Picks the row's colour and also keeps the placeholder out of the map's address: the picker
  // gets null for an unset region, not "请选择" joined to the details.
  const unset = region === REGION_UNSET;
  return (
    <FormPageFrame
      className="branch-store-add-page"
      bar={<MerchantTitleBar title="添加分店" titleStyle={{ color: '#000000', fontSize: 17 }} />}
      footer={<SubmitBar text="确定" onSubmit={() => void submit()} />}
    >
      <FormCard>
        <InputRow label="分店名" placeholder="请输入分店名" value={name} onChange={setName} />
        <InputRow
          label="手机号码"
          placeholder="请输入注册商家手机号"
          value={phone}
          field={PHONE_FIELD}
          onChange={(text) => setPhone(phoneDigits(text))}
        />
        <ValueRow
          label="分店地址"
          value={translateText(region)}
          color={unset ? '#969799' : '#333333'}
          chevron
          onTap={() => void pickBranchRegion(setRegion)}
        />
        <InputRow
          label="详细地址"
          placeholder="请输入详细地址"
          value={details}
          onChange={setDetails}
        />
        <PositionRow
          positioned={position.latitude !== ''}
          onTap={() =>
            pickBranchPosition(scope, setPosition, position, {
              region: unset ? null : region,
              details,
            })
          }
        />
        <InputRow label="标签" placeholder="请输入店铺标签" value={label} onChange={setLabel} />
      </FormCard>
      <FormCard>
        <InputRow
          label="验证码"
          placeholder="请输入验证码"
          field={SMS_CODE_FIELD}
          value={code}
          onChange={setCode}
          trailing={
            <button
              type="button"
              className="branch-code-button"
              onClick={(event) => {
                event.preventDefault();
                void requestCode();
              }}
              style={{
                flex: 'none',
                marginLeft: 12,
                border: 'none',
                background: 'transparent',
                color: '#FF4E00',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {translateText(codeText)}
            </button>
          }
        />
      </FormCard>
    </FormPageFrame>
  );
}
