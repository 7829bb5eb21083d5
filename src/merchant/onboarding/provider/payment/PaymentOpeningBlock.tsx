/*
 * Draws the payment-opening part of the application from the state object it is given and keeps no
 * state of its own. The button calls createPaymentGroup, and the tiles call addAgreementPicture
 * and removeAgreementPicture, so loading, uploading and saving stay behind that object. The grid
 * follows the order of agreementPictures: an entry of type 'add' becomes the upload button, and
 * other entries become a picture with its remove button. The fixed key "add" leaves room for one
 * such entry in a list. Picture keys join id and index, so two pictures without an id still
 * differ, as "-0" and "-1".
 */
import type { ApplicationStatusState } from '../status/applicationStatusState';
import { Icon } from '../../../../ui/icons/Icon';

/**
 * Shown with whiteSpace 'pre-wrap', so the double spaces in this text appear on screen as typed
 * and work as separators; tidying the string changes what the merchant sees.
 */
const NOTICE =
  '注意: 当开通支付出现错误提示时可以通过下面的图片上传相应的照片资料  例如：提示两两分账关系协议  必须上传平台和商户协议 (协议内容说明分账用途，并双方签字盖章)';

/** The open-payment button, and while payment is not open the notice and the agreement pictures. */
export function PaymentOpeningBlock({ state }: { state: ApplicationStatusState }) {
  // Chooses the button's label and whether the notice and grid are rendered. The click handler
  // does not depend on it, so a tap calls createPaymentGroup in both states.
  const open = state.paymentGroupCreated;
  return (
    <div className="payment-opening-block">
      <button
        type="button"
        className="open-payment"
        onClick={() => void state.createPaymentGroup()}
        style={{
          display: 'block',
          width: 'calc(100% - 20px)',
          margin: '10px 10px 0',
          height: 48,
          border: 'none',
          borderRadius: 4,
          background: '#FF9800',
          color: '#FFFFFF',
          fontSize: 16,
        }}
      >
        {open ? '已开通支付' : '开通支付'}
      </button>
      <div style={{ height: 20 }} />
      {open ? null : (
        <>
          <div
            style={{ color: '#FF9800', fontSize: 12, padding: '0 10px', whiteSpace: 'pre-wrap' }}
          >
            {NOTICE}
          </div>
          <div
            className="agreement-grid"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gap: 10,
              padding: 10,
            }}
          >
            {state.agreementPictures.map((picture, index) =>
              picture.type === 'add' ? (
                <button
                  key="add"
                  type="button"
                  className="agreement-add"
                  onClick={() => void state.addAgreementPicture()}
                  style={{
                    aspectRatio: '1',
                    border: '1px solid rgba(0,0,0,0.26)',
                    borderRadius: 5,
                    background: 'none',
                    color: 'rgba(0,0,0,0.26)',
                    fontSize: 13,
                  }}
                >
                  点击上传
                </button>
              ) : (
                <div
                  key={`${picture.id ?? ''}-${index}`}
                  className="agreement-picture"
                  style={{ position: 'relative', aspectRatio: '1' }}
                >
                  <img
                    src={picture.url ?? ''}
                    alt="协议图片"
                    style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 5 }}
                  />
                  <button
                    type="button"
                    aria-label="删除协议图片"
                    onClick={() => void state.removeAgreementPicture(picture)}
                    style={{
                      position: 'absolute',
                      top: -6,
                      right: -6,
                      width: 20,
                      height: 20,
                      borderRadius: 10,
                      border: 'none',
                      background: '#F44336',
                      color: '#FFFFFF',
                      padding: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Icon glyph="close" size={14} />
                  </button>
                </div>
              ),
            )}
          </div>
        </>
      )}
    </div>
  );
}
