/*
 * Fetches the bank names when the page opens and closes with the one tapped, which becomes the
 * result of the push that opened it. Until there are names to list, the loading view stands in
 * their place.
 */
import { useEffect, useState } from 'react';
import { apiRequest } from '../../../../app/net/apiClient';
import { logInfo } from '../../../../app/log/logRecorder';
import { isJsonMap, strict } from '../../../../app/util/jsonFieldReaders';
import { PageLoading } from '../../../../ui/PageLoading';
import { usePageClose } from '../../../../ui/pageClose';
import { ApplymentPage } from '../common/ApplymentFormParts';

export const BANK_LIST_PATH = '/api/v1/o2o/alipayAuthorize/wx/bankList';

/** "开户银行": the back end's bank names; a tap answers one. */
export function BankChoicePage() {
  const close = usePageClose();
  const [banks, setBanks] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so an answer arriving after the
    // page has gone sets no state.
    let open = true;
    void apiRequest(BANK_LIST_PATH, {
      onSuccess: (data) => {
        logInfo(JSON.stringify(data));
        // An answer that is no map gives undefined, stored below as an empty list, so banks is an
        // array on every render.
        const list = isJsonMap(data) ? strict.textList(data, 'bank_list') : undefined;
        if (open) setBanks(list ?? []);
      },
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <ApplymentPage title="开户银行" className="bank-choice-page">
      {banks.length === 0 ? (
        <PageLoading />
      ) : (
        <div style={{ background: '#FFFFFF' }}>
          {banks.map((bank) => (
            <div
              key={bank}
              role="button"
              className="bank-choice-row"
              onClick={() => close(bank)}
              style={{
                height: 55,
                margin: '0 12px',
                display: 'flex',
                alignItems: 'center',
                fontSize: 17,
                color: '#333333',
                borderBottom: '0.5px solid #EEEEEE',
              }}
            >
              {bank}
            </div>
          ))}
        </div>
      )}
    </ApplymentPage>
  );
}
