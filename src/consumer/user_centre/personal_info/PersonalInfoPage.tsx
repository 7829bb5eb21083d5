/*
 * Shows the user's personal record and saves each value by itself. The page creates one holder,
 * starts the load and picks between the body, the retry view and the loading view; the body
 * appears once the holder has a record. Text fields keep their typing locally and save when the
 * user leaves them, while gender, birthday and avatar go through their own actions with the same
 * holder. Flags in the record decide which optional rows are drawn, and other rows lead to further
 * pages.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { isBlank } from '../../../app/checks/blankText';
import { logDebug } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { createSkipModel } from '../../../navigation/jump/skipModel';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import { UserCentreAppBar } from '../UserCentreAppBar';
import { WechatContactPage } from '../wechat_card/WechatContactPage';
import { infoDateText, type PersonalInfo } from './personalInfo';
import { changeAvatar, pickBirthday, pickGender } from './personalInfoActions';
import { PersonalInfoHolder, salePhoneRefusal } from './personalInfoHolder';

/**
 * Shared by the value rows and the field rows, so both keep the same height of 48 and the same
 * side padding.
 */
const rowStyle: CSSProperties = {
  height: 48,
  padding: '0 12.5px',
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
};
const labelStyle: CSSProperties = { fontSize: 13, fontWeight: 500, color: '#333333' };

const Chevron = () => <RightOutline fontSize={12} color="#999999" />;
const Divider = () => <div style={{ height: 0.5, margin: '0 12.5px', background: '#F4F4F4' }} />;

/**
 * The tap handler decides the look as well: with one, the row becomes a button with a pointer and
 * a chevron; without one, as for the registration time, it is plain text.
 */
function ValueRow({
  label,
  value,
  onTap,
  spaced = false,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  /**
   * Adds a gap of 8 above the row, to set it off from the group before.
   */
  spaced?: boolean;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      className="info-value-row"
      style={{ ...rowStyle, marginTop: spaced ? 8 : 0, cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap}
    >
      <span style={labelStyle}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: 13, color: '#999999' }}>{value}</span>
      {onTap ? <Chevron /> : null}
    </div>
  );
}

/**
 * The text lives in the parent, which gets each keystroke through onChange, while saving hangs on
 * onBlur so that one edit does not send a request per character. The label wraps the input, so a
 * tap anywhere on the row focuses it.
 */
function FieldRow({
  label,
  hint,
  value,
  onChange,
  onBlur,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
}) {
  return (
    <label className="info-field-row" style={rowStyle}>
      <span style={labelStyle}>{label}</span>
      <input
        value={value}
        placeholder={hint}
        enterKeyHint="done"
        onChange={(event) => onChange(event.target.value)}
        onBlur={onBlur}
        onKeyDown={onGoKey(hideKeyboard)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'right',
          fontSize: 13,
          color: '#999999',
        }}
      />
      <Chevron />
    </label>
  );
}

/** "pub.flutter.profile_settings": the user's own record, each value saved on its own. */
export function PersonalInfoPage() {
  const scope = useRouteScope();
  const close = usePageClose();
  // Without a route to go back to, the app bar gets null instead of a back handler.
  const canPop = useCanPopCurrentRoute(scope);
  // The initializer runs once, so one holder lasts as long as the page. Creating it directly in
  // the render would give each redraw a new holder without a record.
  const [holder] = useState(() => new PersonalInfoHolder());
  // Nothing to show after a failed load: the retry view.
  const { phase, retry } = useRetriedLoad(() => holder.loadProfileInfo());
  // Checked before the phase below: once a record is there, the body stays on screen whatever the
  // load's phase is. Without a record, the phase picks between retry and loading.
  const record = useSubjectValue(holder.record$);
  return (
    <div
      className="personal-info-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <UserCentreAppBar title="个人信息" onBack={canPop ? () => close() : null} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {record ? (
          <PersonalInfoBody record={record} holder={holder} />
        ) : phase === 'failed' ? (
          <LoadFailedView onRetry={retry} />
        ) : phase === 'loading' ? (
          <PageLoading />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Mounted only when a record exists, so the rows can read it without a null check; its single
 * fields may still be null or undefined.
 */
function PersonalInfoBody({
  record,
  holder,
}: {
  record: PersonalInfo;
  holder: PersonalInfoHolder;
}) {
  const scope = useRouteScope();
  const close = usePageClose();
  // The three texts start empty and are filled by the effect below, right after the first render.
  const [nickname, setNickname] = useState('');
  const [qq, setQq] = useState('');
  const [salePhone, setSalePhone] = useState('');
  // The fields take the record's values when a new record arrives; typing survives redraws.
  useEffect(() => {
    // A missing value becomes an empty text, because an input given null or undefined would no
    // longer be controlled by React.
    setNickname(record.nickname ?? '');
    setQq(record.qq ?? '');
    setSalePhone(record.sale_phone ?? '');
  }, [record]);
  // Flags arrive as text and only '1' shows a row; '0', an empty text, null and undefined all hide
  // it.
  const shown = (flag: string | null | undefined) => flag === '1';
  // Event handlers do not wait for a promise, so a rejected action is caught and printed here
  // instead of ending as an unhandled rejection.
  const run = (action: Promise<void>) => void action.catch(printError);
  // Each held from the tap through its sheet to the answer: a tap meanwhile opens nothing. (The
  // avatar is not: a file chooser closed without a choice may never say so.)
  const genderTap = useSubmitOnce(() => pickGender(holder));
  const birthdayTap = useSubmitOnce(() => pickBirthday(holder));
  // Optional rows gather here in display order: QQ, service phone, wallet, bank card. They are
  // rendered as an array, so each needs its own key.
  const rows: ReactNode[] = [];
  const openWallet = () => {
    // The action is called by name alone, so the route scope has to be put into the shared context
    // before the call.
    actionContext.current = scope;
    callNamedAction('openConsumerSubsidiesMyWalletPage').catch(printError);
  };
  const openBankCard = () => {
    // The defaults are spread first so that the fields after them win; swapping the order would
    // overwrite the target with the default.
    const skip = {
      ...createSkipModel(),
      skip_identifier: 'pub.flutter.open_bank_card',
      is_jump: '1',
      data: {},
    };
    void navigateBySkip(skip, { navigator: scope }).catch(printError);
  };
  const openDeletion = async () => {
    logDebug('账号注销');
    const data = {
      text: '账号注销',
      text_color: '#d0d0d0',
      skip_identifier: 'pub.flutter.account_delete',
    };
    const skip = { ...createSkipModel(), skip_identifier: 'pub.flutter.account_delete', data };
    const answer = await navigateBySkip(skip, { navigator: scope });
    // Only an answer of exactly true closes this page too, handing true on to whoever opened it.
    // Coming back with another answer, or none, leaves the page open.
    if (answer === true) close(true);
  };
  // The QQ number is sent as typed, with no check at this point, so leaving a cleared field sends
  // an empty text.
  if (shown(record.is_show_qq)) {
    rows.push(
      <FieldRow
        key="qq"
        label="填写qq号"
        hint="请输入qq号"
        value={qq}
        onChange={setQq}
        onBlur={() => run(holder.saveProfileInfo({ qq }))}
      />,
    );
  }
  if (shown(record.is_show_sale_phone)) {
    rows.push(
      <FieldRow
        key="sale_phone"
        label="填写客服电话"
        hint="请输入客服电话"
        value={salePhone}
        onChange={setSalePhone}
        onBlur={() => {
          // The check returns the text to show, or nothing when the number may be saved. A refused
          // number is not sent, but stays in the field to be corrected.
          const refusal = salePhoneRefusal(salePhone);
          if (refusal) showToast(refusal);
          else run(holder.saveProfileInfo({ sale_phone: salePhone }));
        }}
      />,
    );
  }
  // The wallet and bank rows have no value of their own; they only lead to another page.
  if (shown(record.is_show_wallet)) {
    rows.push(<ValueRow key="wallet" label="我的钱包" value="" onTap={openWallet} />);
  }
  if (shown(record.is_show_bank_card)) {
    rows.push(<ValueRow key="bank" label="工商银行卡信息" value="" onTap={openBankCard} />);
  }
  return (
    <>
      <div
        role="button"
        className="info-avatar"
        onClick={() => run(changeAvatar(holder))}
        style={{
          height: 140,
          marginTop: 5,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <NetworkImage
          src={record.avatar}
          width={80}
          height={80}
          style={{
            marginTop: 15,
            borderRadius: 40,
            overflow: 'hidden',
            background: 'rgba(0,0,0,0.12)',
          }}
        />
        <span style={{ margin: 6, fontSize: 11, color: '#999999' }}>点击更换头像</span>
      </div>
      <FieldRow
        label="昵称"
        hint="输入昵称"
        value={nickname}
        onChange={setNickname}
        onBlur={() => {
          // A nickname of blanks gets a toast and no request, so the stored one stays. Otherwise
          // the text is sent as typed, without trimming at this point.
          if (isBlank(nickname)) showToast('昵称不为空');
          else run(holder.saveProfileInfo({ nickname }));
        }}
      />
      <Divider />
      <ValueRow label="性别" value={record.gender ?? ''} onTap={genderTap} />
      <Divider />
      <ValueRow label="出生日期" value={infoDateText(record.birthday)} onTap={birthdayTap} />
      <Divider />
      <ValueRow label="注册时间" value={infoDateText(record.register_time)} />
      <ValueRow
        spaced
        label="填写微信号"
        value={record.is_upload_wx === '1' ? '已上传' : '未上传微信号与二维码'}
        onTap={() =>
          void scope.navigator.push(
            pageRoute(() => <WechatContactPage />, { name: 'wechat_contact' }),
          )
        }
      />
      {rows}
      {shown(record.is_show_del_user_btn) ? (
        <button
          type="button"
          className="info-delete-account"
          onClick={() => run(openDeletion())}
          style={{
            display: 'block',
            width: '100%',
            height: 50,
            marginTop: 10,
            border: 'none',
            background: '#FFFFFF',
            color: '#999999',
            fontSize: 13,
            fontWeight: 500,
          }}
        >
          账号注销
        </button>
      ) : null}
    </>
  );
}
