/*
 * Edits the customer-service entry of the mall store in one mutable form object that lives as long
 * as the page. The load fills that object, the rows write into it, and the save checks it and
 * builds its body from it. Because the object is changed in place, React sees no new state, so
 * every change has to be followed by a rebuild to show on screen. A successful save shows a toast
 * and closes the page.
 */
import { Radio } from 'antd-mobile';
import { useEffect, useReducer, useState } from 'react';
import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { usePageClose } from '../../ui/pageClose';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { NetworkImage } from '../../ui/NetworkImage';
import { useBusySubmit } from '../../ui/state/useSubmitOnce';
import { showToast } from '../../ui/toast';
import {
  MallSettingsFrame,
  MallSettingsInputRow,
  MallSettingsRow,
} from '../common/MallSettingsFrame';
import { saveMallSettings } from '../common/saveMallSettings';
import { pickAndUploadSpecImage } from '../goods_editor/pictures/pickAndUploadSpecImage';
import {
  CUSTOM_SERVICE_SAVE_PATH,
  customServiceBody,
  customServiceProblem,
} from './customerServiceSave';
import { loadMallCustomServiceList, type MallCustomServiceForm } from './loadMallCustomServiceList';

/**
 * The value goes into the form and is sent as it stands. A loaded link type that is neither of
 * these leaves both radios unchecked and is kept until the user picks one.
 */
const LINK_TYPES = [
  { value: 'IN_APP', label: '内部打开' },
  { value: 'OUT_APP', label: '外部打开' },
] as const;

/**
 * Each key names a form field that is both read and written by the row; "as const" keeps the keys
 * as literal types, so form[row.key] type-checks as text.
 */
const TEXT_ROWS = [
  { label: '微信号', key: 'wechatId', hint: '请输入微信号' },
  { label: '微信客服链接', key: 'wechatLink', hint: '请输入微信客服链接' },
] as const;

/** "客服设置" of the mall store: loads its entry, saved with one "保存". */
export function CustomerServicePage() {
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  // The count itself is never read; raising it only makes React render again after the form was
  // changed in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [loaded, setLoaded] = useState(false);
  // The setter is left out on purpose of identity: load, inputs and save must all share this one
  // object. The values here are also what a store without an entry starts from, so its link type
  // is IN_APP.
  const [form] = useState<MallCustomServiceForm>(() => ({
    entryId: null,
    wechatId: '',
    wechatLink: '',
    qrCodePicture: null,
    avatar: null,
    linkType: 'IN_APP',
    phone: '',
    rebuild,
  }));
  // The flag stops setLoaded after the page has gone. Since finally is used, the frame is told it
  // is loaded after a failed load too, with the form at its start values.
  useEffect(() => {
    let open = true;
    void loadMallCustomServiceList(form).finally(() => open && setLoaded(true));
    return () => {
      open = false;
      // The loader calls form.rebuild when its answer arrives, which may be after the page closed;
      // the empty function makes that late call harmless.
      form.rebuild = () => {};
    };
  }, [form]);

  const set = (change: Partial<MallCustomServiceForm>) => {
    Object.assign(form, change);
    rebuild();
  };
  // An answer without a file name sets the field to null, and the save check then asks for that
  // picture again.
  const pick = (key: 'avatar' | 'qrCodePicture') =>
    void pickAndUploadSpecImage((answer) => set({ [key]: answer.data?.fname ?? null }));

  // The check runs at the moment of the tap, on the form's current values; a null problem passes
  // through untranslated. The body is given as a function, so it is read from the form when
  // saveMallSettings asks for it.
  const [save, saving] = useBusySubmit(() => {
    const problem = customServiceProblem(form);
    return saveMallSettings(
      CUSTOM_SERVICE_SAVE_PATH,
      problem && translateText(problem),
      () => customServiceBody(form),
      (data) => {
        printLine(JSON.stringify(data ?? null));
        showToast(translateText('保存成功'));
        closePage();
      },
    );
  });

  return (
    <MallSettingsFrame
      title="客服设置"
      className="customer-service-page"
      loaded={loaded}
      onSave={save}
      saving={saving}
      buttonHeight={48}
    >
      {(
        [
          ['微信头像', 'avatar'],
          ['微信二维码', 'qrCodePicture'],
        ] as const
      ).map(([label, key]) => (
        <MallSettingsRow key={key} label={label} height={48} onTap={() => pick(key)}>
          <NetworkImage src={form[key]} width={24} height={24} style={{ background: '#F5F5F5' }} />
          <ForwardChevron size={16} />
        </MallSettingsRow>
      ))}
      {TEXT_ROWS.map((row) => (
        <MallSettingsInputRow
          key={row.key}
          label={row.label}
          height={48}
          value={form[row.key]}
          hint={row.hint}
          onChange={(text) => set({ [row.key]: text })}
        />
      ))}
      <MallSettingsRow label="链接打开方式" height={48}>
        {LINK_TYPES.map((type) => (
          <Radio
            key={type.value}
            checked={form.linkType === type.value}
            onChange={(on) => on && set({ linkType: type.value })}
            style={{ '--icon-size': '18px', '--font-size': '14px', '--gap': '4px' }}
          >
            {type.label}
          </Radio>
        ))}
      </MallSettingsRow>
      <MallSettingsInputRow
        label="电话号码"
        height={48}
        value={form.phone}
        hint="请输入电话号码"
        onChange={(text) => set({ phone: text })}
      />
    </MallSettingsFrame>
  );
}
