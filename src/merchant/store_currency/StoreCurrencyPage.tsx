import { useEffect, useState } from 'react';
import { apiRequest } from '../../app/net/apiClient';
import { translateText } from '../../app/util/translate';
import { usePageClose } from '../../ui/pageClose';
import { ForwardChevron } from '../../ui/ForwardChevron';
import { showBottomActionSheet } from '../../ui/sheets/BottomActionSheet';
import { useBusySubmit } from '../../ui/state/useSubmitOnce';
import { MallSettingsFrame, MallSettingsRow } from '../common/MallSettingsFrame';
import { saveMallSettings } from '../common/saveMallSettings';
import { keepStoreCurrencyCode } from '../common/storePriceDisplay';
import {
  CURRENCY_LIST_PATH,
  STORE_CURRENCY_PATH,
  readCurrencyList,
  readCurrencyOption,
  type CurrencyOption,
} from './storeCurrency';

/** "设置货币类型": the currency the mall store's prices are shown in. */
export function StoreCurrencyPage() {
  // Its own route: the user may have gone back while the write was on its way.
  const closePage = usePageClose();
  const [currencies, setCurrencies] = useState<CurrencyOption[]>([]);
  const [current, setCurrent] = useState<CurrencyOption | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    // The list and the store's choice are asked at once and answer in either order.
    void Promise.all([
      apiRequest(CURRENCY_LIST_PATH, {
        onSuccess: (data) => open && setCurrencies(readCurrencyList(data)),
      }),
      apiRequest(STORE_CURRENCY_PATH, {
        onSuccess: (data) => open && setCurrent(readCurrencyOption(data)),
      }),
    ]).finally(() => open && setLoaded(true));
    return () => {
      open = false;
    };
  }, []);

  const pick = async () => {
    const index = await showBottomActionSheet(
      currencies.map((currency) => currency.currency_name ?? ''),
    );
    const chosen = index === undefined ? undefined : currencies[index];
    if (chosen) setCurrent(chosen);
  };

  const [save, saving] = useBusySubmit(() => {
    const code = current?.currency_code;
    return saveMallSettings(
      STORE_CURRENCY_PATH,
      code ? null : translateText('请选择货币类型'),
      () => ({ currency_code: code ?? null }),
      () => {
        // Kept as the back end has it: the page closes without a toast.
        keepStoreCurrencyCode(code ?? null);
        closePage();
      },
    );
  });

  return (
    <MallSettingsFrame
      title="设置货币类型"
      className="store-currency-page"
      loaded={loaded}
      onSave={save}
      saving={saving}
      buttonHeight={40}
    >
      <div style={{ padding: 12 }}>
        <MallSettingsRow label={translateText('货币类型')} height={48} onTap={() => void pick()}>
          <span className="store-currency-name">{current?.currency_name ?? ''}</span>
          <ForwardChevron size={16} />
        </MallSettingsRow>
      </div>
    </MallSettingsFrame>
  );
}
