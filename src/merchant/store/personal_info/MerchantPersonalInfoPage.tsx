/*
 * Shows the merchant's account in editable rows backed by one controller that is kept for as long
 * as the page is mounted. The rows read the account straight from the controller while rendering,
 * and the controller changes that account in place, so a chosen gender, birthday or avatar appears
 * once `changes` fires. The nickname works differently: its input runs on local state and copies
 * every edit into the controller through setName, which fires nothing. The save button sends
 * whatever the account holds at that moment.
 */
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { SettingsBottomBar, SettingsPageFrame, SettingsRow } from '../../common/SettingsRow';
import { changeMerchantAvatar } from './changeMerchantAvatar';
import { MerchantInfoController, shownBirthday } from './merchantInfoController';

const VALUE_STYLE: CSSProperties = { color: '#969799', fontSize: 14 };
const ARROW = '#969799';

/**
 * "个人信息": avatar, nickname, account, gender and birthday of the merchant. Edits stay on the
 * loaded account until "保存"; closing drops them.
 */
export function MerchantPersonalInfoPage() {
  // Held in state so that redraws keep the same controller, and with it the loaded account and its
  // unsaved edits.
  const [controller] = useState(() => new MerchantInfoController());
  // The account is mutated rather than replaced, so React has no new value to compare; the rising
  // count is what forces the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Filled once, from the first loaded data.
  const [nickname, setNickname] = useState<string | null>(null);

  // The Subject does not replay past values, so the subscription is made before the load that will
  // fire it.
  useEffect(() => {
    const changes = controller.changes.subscribe(() => {
      // `??` keeps any string already there, even an emptied one, so a later gender or birthday
      // change does not overwrite what was typed.
      setNickname((now) => now ?? controller.account?.name ?? '');
      redraw();
    });
    controller.load().catch(printError);
    return () => changes.unsubscribe();
  }, [controller]);

  const account = controller.account;
  // Turns an async action into a tap handler that returns nothing and prints a rejection instead
  // of leaving it unhandled.
  const run = (action: () => Promise<void>) => () => void action().catch(printError);

  return (
    <SettingsPageFrame
      className="merchant-personal-info-page"
      title="个人信息"
      foot={
        <SettingsBottomBar label={translateText('保存')} onTap={run(() => controller.save())} />
      }
    >
      <SettingsRow
        label={translateText('头像')}
        arrowColor={ARROW}
        onTap={run(() => changeMerchantAvatar(controller))}
      >
        {account?.avatar_url ? (
          <img
            className="merchant-avatar"
            src={account.avatar_url}
            alt={translateText('头像')}
            width={40}
            height={40}
            style={{ borderRadius: '50%', objectFit: 'cover' }}
          />
        ) : null}
      </SettingsRow>
      <SettingsRow label={translateText('昵称')} arrow={false}>
        <input
          aria-label={translateText('昵称')}
          value={nickname ?? ''}
          onChange={(event) => {
            setNickname(event.target.value);
            controller.setName(event.target.value);
          }}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            textAlign: 'right',
            background: 'transparent',
            ...VALUE_STYLE,
          }}
        />
      </SettingsRow>
      <SettingsRow label={translateText('账号')} arrow={false}>
        <span style={VALUE_STYLE}>{account?.phone ?? ''}</span>
      </SettingsRow>
      <SettingsRow
        label={translateText('性别')}
        arrowColor={ARROW}
        onTap={run(() => controller.pickGender())}
      >
        <span className="merchant-gender" style={VALUE_STYLE}>
          {account?.gender_str ?? ''}
        </span>
      </SettingsRow>
      <SettingsRow
        label={translateText('生日')}
        arrowColor={ARROW}
        onTap={run(() => controller.pickBirthday())}
      >
        <span className="merchant-birthday" style={VALUE_STYLE}>
          {shownBirthday(account?.birthday)}
        </span>
      </SettingsRow>
    </SettingsPageFrame>
  );
}
