/*
 * Lists the branches of one bank in one city and closes with the branch that is tapped. On opening
 * it loads the bank cities, takes the first city of the first province and asks for its branches;
 * picking another city repeats only the last step. Both paths go through listBranches, and answers
 * that arrive after the page is gone are dropped through the live ref.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageClose } from '../../../../ui/pageClose';
import { loadBranches } from '../lookups/bankLookups';
import { loadBankAreas } from '../lookups/providerOpenData';
import type { BankAreaProvince, ProviderAreaNode } from '../records/providerAreaNode';
import type { BankBranch, SettlementBank } from '../records/settlementBank';
import { showBankCityPickerSheet } from './BankCityPickerSheet';
import { PickerListRow, PickerPageFrame } from './PickerPageFrame';
import { Icon } from '../../../../ui/icons/Icon';

const CHEVRON = 0xe09c;

/** The city row's text: the picked city's full name, else its province's and its own. */
export function bankCityText(
  province: BankAreaProvince | undefined,
  city: ProviderAreaNode | undefined,
): string {
  // A province "广东" and a city "深圳" without a displayName give "广东 深圳"; before anything has loaded
  // the result is a single space.
  return city?.displayName ?? `${province?.name ?? ''} ${city?.name ?? ''}`;
}

/** The branches of the bank in a bank city; the first city is picked when the cities arrive. */
export function BranchPickerPage({ bank }: { bank: SettlementBank }) {
  const close = usePageClose();
  const [provinces, setProvinces] = useState<BankAreaProvince[]>([]);
  const [city, setCity] = useState<ProviderAreaNode | undefined>();
  const [branches, setBranches] = useState<BankBranch[]>([]);
  const live = useRef(true);
  // Takes the city as an argument because setCity only shows in the next render; reading the state
  // here would ask for the previous city's branches.
  const listBranches = (picked: ProviderAreaNode | undefined) =>
    void loadBranches(picked?.bankCityCode, bank.full_name, (loaded) => {
      if (live.current) setBranches(loaded);
    });
  useEffect(() => {
    // Set again on each mount: the ref outlives an effect that is cleaned up and rerun, as in
    // React's StrictMode, and would otherwise stay false and drop each answer.
    live.current = true;
    void loadBankAreas().then((loaded) => {
      if (!live.current) return;
      setProvinces(loaded);
      const first = loaded[0]?.children?.[0];
      setCity(first);
      listBranches(first);
    });
    return () => {
      live.current = false;
    };
    // The cities load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Matches by object identity, which holds because the city sheet returns a node out of this same
  // provinces list.
  const province = provinces.find((entry) => entry.children?.includes(city as ProviderAreaNode));
  const pickCity = async () => {
    const picked = await showBankCityPickerSheet(provinces);
    if (!picked || !live.current) return;
    setCity(picked);
    listBranches(picked);
  };
  return (
    <PickerPageFrame className="branch-picker-page" title="选择支行银行">
      <div
        role="button"
        className="bank-city-row"
        onClick={() => void pickCity()}
        style={{
          height: 48,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          fontSize: 15,
          marginBottom: 8,
        }}
      >
        <span
          style={{ flex: 1, whiteSpace: 'pre' }}
        >{`城市:  ${bankCityText(province, city)}`}</span>
        <Icon glyph={CHEVRON} size={16} />
      </div>
      {branches.map((branch, index) => (
        <PickerListRow key={index} text={branch.branch_name ?? ''} onTap={() => close(branch)} />
      ))}
    </PickerPageFrame>
  );
}
