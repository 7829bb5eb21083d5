/*
 * Shows the banks as a scrolling list and closes with the tapped one, which the opener gets as the
 * result of the route. It neither loads nor remembers anything: the rows come from the info passed
 * in.
 */
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import type { BankInfo, BankOption } from './bankInfo';
import { CardPageBar } from './CardFormLayout';

/**
 * The divider lies outside the tappable part. Its left margin of 70 is the row's padding, logo and
 * gap together, 16 + 30 + 24, so the line starts where the bank name does.
 */
function BankPickerRow({ bank, onTap }: { bank: BankOption; onTap: () => void }) {
  return (
    <>
      <div
        role="button"
        className="bank-picker-row"
        onClick={onTap}
        style={{
          height: 56,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          gap: 24,
          background: '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        <NetworkImage src={bank.img} width={30} height={30} fit="contain" />
        <span style={{ fontSize: 16, color: '#333333' }}>{bank.name ?? ''}</span>
      </div>
      <div style={{ height: 1, marginLeft: 70, background: '#F0F0F0' }} />
    </>
  );
}

/** "选择银行卡": the banks of the information, closed with the tapped one. */
export function BankPickerPage({ info }: { info: BankInfo | null }) {
  const close = usePageClose();
  // Missing info or a missing bank_list gives an empty page that still has its bar to go back
  // with.
  return (
    <div
      className="bank-picker-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CardPageBar title="选择银行卡" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {(info?.bank_list ?? []).map((bank, index) => (
          <BankPickerRow key={`${bank.id ?? ''}-${index}`} bank={bank} onTap={() => close(bank)} />
        ))}
      </div>
    </div>
  );
}
