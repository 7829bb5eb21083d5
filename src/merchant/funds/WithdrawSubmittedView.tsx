import { translateText } from '../../app/util/translate';
import checkingPicture from './assets/checking.svg';

/** The block that tells the merchant a withdrawal application went in; any details page shows it. */
export function buildWithdrawSubmittedView() {
  return (
    <div
      className="withdraw-submitted"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '32px 0 10px',
      }}
    >
      <img src={checkingPicture} alt="" width={119} height={133} />
      <div style={{ marginTop: 10, fontSize: 16, color: '#333333' }}>
        {translateText('您的提现申请已提交')}
      </div>
      <div style={{ margin: '10px 32px', fontSize: 13, color: '#999999', textAlign: 'center' }}>
        {translateText(
          '预计1-3个工作日内审核完成，审核成功后提提现金额将会转到您所绑定的支付宝账号内',
        )}
      </div>
    </div>
  );
}
