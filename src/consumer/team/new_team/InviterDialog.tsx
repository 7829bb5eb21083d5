/*
 * Draws a centred panel with a referrer's picture, shortened name, WeChat id and invite code, the
 * last with a copy button. All of it is read from the answer passed in as a prop; nothing is
 * loaded here, so the fan detail page hands over the answer it already holds. Both the backdrop
 * and the bottom button end in the same close function from the dialog context.
 */
import { ellipsizeText } from '../../../app/util/ellipsizeText';
import { useDialogClose } from '../../../ui/dialogClose';
import { NetworkImage } from '../../../ui/NetworkImage';
import { copyNonEmptyText } from '../copyNonEmptyText';
import type { NewTeamAnswer } from './newTeamAnswer';
import { COPIED_TEXT } from './ReferrerSection';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { Icon } from '../../../ui/icons/Icon';

/**
 * Passed to ellipsizeText as the limit for the name; the list card has its own, smaller limit of
 * 7.
 */
export const INVITER_NAME_LIMIT = 11;

/** "他的邀请人": the fan's own referrer, as the page had it when the button was tapped. */
export function InviterDialog({ answer }: { answer: NewTeamAnswer }) {
  const close = useDialogClose();
  // An answer without data or without a referrer becomes an empty object, so the dialog still
  // opens: the name and code are blank, the WeChat line reads "未填写", and the copy button passes
  // undefined on to copyNonEmptyText.
  const referrer = answer.data?.my_recommender ?? {};
  const line = { fontSize: 12, color: '#999999' };
  // The panel sits inside the backdrop, so its clicks would bubble up to onTap and close the
  // dialog; stopPropagation on the panel prevents that. The WeChat id uses || so that an empty
  // string also shows "未填写", whereas the name and code use ?? and simply stay blank.
  return (
    <CentredBackdrop onTap={() => close()}>
      <div
        className="inviter-dialog"
        role="dialog"
        aria-label="他的邀请人"
        onClick={(event) => event.stopPropagation()}
        style={{
          width: 291,
          height: 257,
          borderRadius: 21,
          background: '#FAEDF6',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ marginTop: 20, fontSize: 20, fontWeight: 500, color: '#333333' }}>
          他的邀请人
        </div>
        <div
          style={{
            alignSelf: 'stretch',
            margin: '20px 24px 0',
            padding: 16,
            borderRadius: 17,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            gap: 11,
          }}
        >
          <NetworkImage
            src={referrer.head_image}
            width={63}
            height={63}
            style={{ borderRadius: '50%' }}
          />
          <div style={{ minWidth: 0 }}>
            <div
              className="inviter-name"
              style={{ fontSize: 16, fontWeight: 500, color: '#333333' }}
            >
              {ellipsizeText(referrer.user_name ?? '', INVITER_NAME_LIMIT)}
            </div>
            <div className="inviter-wechat" style={{ ...line, marginTop: 4 }}>
              微信号：{referrer.wechat_number || '未填写'}
            </div>
            <div style={{ ...line, display: 'flex', alignItems: 'center', gap: 11 }}>
              <span className="inviter-code">邀请码：{referrer.invite_code ?? ''}</span>
              <button
                type="button"
                aria-label="复制邀请码"
                onClick={() => void copyNonEmptyText(referrer.invite_code, undefined, COPIED_TEXT)}
                style={{
                  padding: 0,
                  border: 'none',
                  background: 'none',
                  display: 'flex',
                  color: '#999999',
                }}
              >
                <Icon glyph="content_copy" size={14} />
              </button>
            </div>
          </div>
        </div>
        <button
          type="button"
          onClick={() => close()}
          style={{
            marginTop: 24,
            width: 151,
            height: 45,
            border: 'none',
            borderRadius: 50,
            background: 'linear-gradient(to right, #FF5D49, #F00E0C)',
            color: '#FFFFFF',
            fontSize: 15,
            fontWeight: 500,
          }}
        >
          知道了
        </button>
      </div>
    </CentredBackdrop>
  );
}
