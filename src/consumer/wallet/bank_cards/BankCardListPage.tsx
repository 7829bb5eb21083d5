/*
 * Lists the bound cards and leads to the page that adds or edits one. The same load function
 * serves the first show, the retry in the footer and the return from the form, and it feeds two
 * states: the cards and whether the latest answer was a failure. The two are kept apart so that a
 * failed reload can show the retry footer below the faces already there.
 */
import { useCallback, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { PagedListFooter } from '../../../ui/refresh/PagedListFooter';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { BankCard } from './bankCard';
import { BankCardFace } from './BankCardFace';
import { loadBankCards } from './bankCardList';
import { CardPageBar } from './CardFormLayout';
import { openAddBankCardPage } from './openAddBankCardPage';

function AddCardEntry({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      className="add-bank-card-entry"
      onClick={onTap}
      style={{
        height: 56,
        margin: 12,
        borderRadius: 4,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        cursor: 'pointer',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <path fill="#333333" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
      </svg>
      <span style={{ fontSize: 16, fontWeight: 500, color: '#333333' }}>
        {translateText('添加银行卡')}
      </span>
    </div>
  );
}

/**
 * "我的银行卡": the bound cards as coloured faces, then the entry that binds one more. The list
 * is loaded again whenever the add-or-edit page closes; a failed load keeps what it showed.
 */
export function BankCardListPage() {
  const { navigator } = useRouteScope();
  // Empty until the first answer, so a list still loading looks the same as one without cards:
  // just the add entry.
  const [cards, setCards] = useState<readonly BankCard[]>([]);
  const [failed, setFailed] = useState(false);
  // Loads may overlap: the answer that comes last decides.
  const load = useCallback(() => {
    loadBankCards()
      .then((loaded) => {
        // Null stands for a failed load. An empty array is truthy, so it does replace the old
        // cards, as it must once the last card is gone. Any later success takes the retry footer
        // away again.
        setFailed(loaded === null);
        if (loaded) setCards(loaded);
      })
      .catch(printError);
  }, []);
  useStartOnce(load);

  // Without a card the form opens blank, with one it edits that card. The result of the page is
  // not looked at: load runs after a plain back too.
  const open = (card?: BankCard) => {
    openAddBankCardPage(navigator, card).then(load, printError);
  };

  // The key of a face joins id and position, as in "17-0", so cards that lack an id or share one
  // still get distinct keys.
  return (
    <div
      className="bank-card-list-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: hexCssAlphaLast('#EDEDEDFF'),
      }}
    >
      <CardPageBar title="我的银行卡" transparent />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {cards.map((card, index) => (
          <BankCardFace
            key={`${card.id ?? ''}-${index}`}
            card={card}
            index={index}
            onTap={() => open(card)}
          />
        ))}
        {failed ? <PagedListFooter state="failed" onRetry={load} /> : null}
        <AddCardEntry onTap={() => open()} />
      </div>
    </div>
  );
}
