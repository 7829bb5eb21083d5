import { useMemo } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { jumpRecordOf } from '../../pages/module_records/jumpForms';
import { NetworkImage } from '../../ui/NetworkImage';
import { readWalletBillEntry } from './walletBillEntry';

/** A tap reads `data` again as a jump record and hands on the module record's own map. */
function openBill(record: ModuleMap): void {
  const skip = jumpRecordOf(decodeModuleData(record));
  navigateBySkip(skip, { data: record }).catch(printError);
}

/** "my_wallet_bil": the row leading to the wallet's bill. */
export function WalletBillEntryModule({ record }: { record: ModuleMap }) {
  // Undecodable data throws into the module's error boundary, which logs it and leaves it out.
  const entry = useMemo(() => readWalletBillEntry(decodeModuleData(record)), [record]);
  return (
    <div
      className="wallet-bill-entry"
      role="button"
      onClick={() => openBill(record)}
      style={{
        margin: '10px 12.5px 0',
        borderRadius: 8,
        background: '#FFFFFF',
        padding: '0 16px',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={entry.bil_icon} width={18} height={18} fit="fill" />
      <span style={{ marginLeft: 7.5, fontSize: 12, flex: 1, minWidth: 0 }}>
        {entry.bil_text ?? ''}
      </span>
      <span style={{ fontSize: 13, fontWeight: 500, color: '#9E9E9E' }}>
        {entry.skip_text ?? ''}
      </span>
    </div>
  );
}
