import { useCallback, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../../ui/appBarStyle';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { BankCard } from './bankCard';
import { BankCardFace } from './BankCardFace';
import { loadBankCards } from './bankCardList';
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

function LoadFailedLine({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        margin: '12px 12px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        fontSize: 13,
        color: '#999999',
      }}
    >
      <span>{translateText('银行卡加载失败')}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ border: 'none', background: 'transparent', fontSize: 13, color: '#1890FF' }}
      >
        {translateText('重试')}
      </button>
    </div>
  );
}

/**
 * "我的银行卡": the bound cards as coloured faces, then the entry that binds one more. The list
 * is loaded again whenever the add-or-edit page closes; a failed load keeps what it showed.
 */
export function BankCardListPage() {
  const { navigator } = useRouteScope();
  const [cards, setCards] = useState<readonly BankCard[]>([]);
  const [failed, setFailed] = useState(false);
  // Loads may overlap: the answer that comes last decides.
  const load = useCallback(() => {
    loadBankCards()
      .then((loaded) => {
        setFailed(loaded === null);
        if (loaded) setCards(loaded);
      })
      .catch(printError);
  }, []);
  useStartOnce(load);

  const open = (card?: BankCard) => {
    openAddBankCardPage(navigator, card).then(load, printError);
  };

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
      <header style={{ ...APP_BAR_STYLE, background: 'transparent' }}>
        <PageBackButton color="#333333" height={44} />
        <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>
          {translateText('我的银行卡')}
        </span>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {cards.map((card, index) => (
          <BankCardFace
            key={`${card.id ?? ''}-${index}`}
            card={card}
            index={index}
            onTap={() => open(card)}
          />
        ))}
        {failed ? <LoadFailedLine onRetry={load} /> : null}
        <AddCardEntry onTap={() => open()} />
      </div>
    </div>
  );
}
