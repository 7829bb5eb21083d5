/*
 * Shows the authorisation dialog for one platform: a QR code that can be saved to the gallery, and
 * a button that authorises directly. Both buttons hand the same dialog data to the action
 * functions and pass any error to printError. Only an accepted direct authorisation closes the
 * dialog from here; saving the code leaves it open.
 */
import { printError } from '../../app/log/printLine';
import {
  type AuthDialogData,
  authoriseDouyinAccount,
  saveAuthQrToGallery,
  SHOW_IMAGE_TYPE,
} from './influencerAuthActions';
import authBackground from './assets/auth_dialog_bg.svg';

/**
 * The const assertion makes each entry a pair, so title and text can be taken apart by position.
 * The titles serve as keys and must differ.
 */
const BENEFITS = [
  ['同步信息', '同步账号基本信息'],
  ['订单数据', '获取联盟订单数据'],
  ['选品权限', '申请样品/添加橱窗等'],
] as const;

/**
 * The radius is half the height, 19 of 38, which makes the ends fully round.
 */
const pillButton = (background: string) => ({
  width: 220,
  height: 38,
  border: 'none',
  borderRadius: 19,
  color: '#FFFFFF',
  background,
});

/**
 * A picture type or a complete data URL is used as it stands. Anything else is taken as bare
 * base64 PNG data, so "QR" becomes "data:image/png;base64,QR". The dialog draws a grey square for
 * an empty code instead of calling this.
 */
const qrSource = (dialog: AuthDialogData) =>
  dialog.authType === SHOW_IMAGE_TYPE || dialog.qr.startsWith('data:')
    ? dialog.qr
    : `data:image/png;base64,${dialog.qr}`;

/** A QR code to scan in the platform's app, or one-key authorisation through Douyin. */
export function InfluencerAuthDialog({
  dialog,
  close,
}: {
  dialog: AuthDialogData;
  /**
   * Runs only when the authorisation resolves to a truthy value; a refusal or an error leaves the
   * dialog open for another try.
   */
  close: () => void;
}) {
  // JSON.stringify puts the background's address in quotes, so that brackets or spaces in it
  // cannot end the CSS url() early.
  return (
    <div
      className="influencer-auth-dialog"
      style={{
        boxSizing: 'border-box',
        width: 300,
        padding: 20,
        borderRadius: 12,
        background: `#FFFFFF url(${JSON.stringify(authBackground)}) top / 100% auto no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 600, color: '#333333' }}>达人账号授权</div>
      <div style={{ fontSize: 12, color: '#666666' }}>
        {`保存后，打开${dialog.platformName || '相应'}APP首页[搜索]-[扫一扫]`}
      </div>
      {dialog.qr ? (
        <img
          className="influencer-auth-qr"
          src={qrSource(dialog)}
          alt=""
          width={210}
          height={210}
        />
      ) : (
        <div style={{ width: 210, height: 210, background: '#F5F5F5' }} />
      )}
      <button
        type="button"
        onClick={() => void saveAuthQrToGallery(dialog).catch(printError)}
        style={pillButton('linear-gradient(to right, #FF0430, #F84C7B)')}
      >
        保存二维码
      </button>
      <button
        type="button"
        onClick={() =>
          void authoriseDouyinAccount(dialog)
            .then((accepted) => accepted && close())
            .catch(printError)
        }
        style={pillButton('#222222')}
      >
        一键授权
      </button>
      <div style={{ alignSelf: 'stretch', fontSize: 13, color: '#333333' }}>授权达人号您将获得</div>
      <div style={{ display: 'flex', alignSelf: 'stretch', justifyContent: 'space-between' }}>
        {BENEFITS.map(([title, text]) => (
          <div key={title} style={{ fontSize: 11, color: '#999999', textAlign: 'center' }}>
            <div style={{ fontSize: 12, color: '#333333' }}>{title}</div>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
