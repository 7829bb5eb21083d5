/*
 * Lists the bound cards in a bottom sheet and hands the tapped one back through `close`. The cards
 * live in the sheet's own state, which starts empty, is filled by a load on opening, and is loaded
 * again after the add page has closed. Closing without a card means that nothing was picked, so
 * the caller has to accept undefined.
 */
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { BackGlyph } from '../../../pages/headers/BackGlyph';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { BankCard } from '../bank_cards/bankCard';
import { loadBankCards } from '../bank_cards/bankCardList';
import { openAddBankCardPage } from '../bank_cards/openAddBankCardPage';
import { CreditCardGlyph } from './cashOutGlyphs';

const MARK_COLOR = hexCssAlphaLast('#323233FF');
const ADD_ICON_COLOR = hexCssAlphaLast('#afb1b2FF');

/**
 * One tappable row with a thin line under it. The leading box is 28 wide whatever it holds, so
 * titles line up beside a 23-wide logo and the 28-wide add glyph alike.
 */
function SheetRow({
  leading,
  title,
  onTap,
  className,
}: {
  leading: ReactNode;
  /**
   * Drawn as given: the add row passes a translated text, while a card's `bank_str` stays as
   * received.
   */
  title: string;
  onTap: () => void;
  className: string;
}) {
  return (
    <>
      <div
        role="button"
        className={className}
        onClick={onTap}
        style={{
          minHeight: 56,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          cursor: 'pointer',
        }}
      >
        <div style={{ width: 28, display: 'flex', justifyContent: 'center' }}>{leading}</div>
        <span style={{ fontSize: 16, color: '#333333' }}>{title}</span>
      </div>
      <div style={{ height: 1, marginLeft: 50, background: '#EEEEEE' }} />
    </>
  );
}

/**
 * "切换银行卡": the user's cards (the first page of the list); a tap closes the sheet with that
 * card. Under the last card, "添加银行卡" binds one more and lists the cards again afterwards.
 */
export function BankCardSwitcherSheet({
  navigator,
  close,
}: {
  /**
   * The add page is pushed on this navigator, over the page that owns the sheet.
   */
  navigator: NavigatorState;
  close: (card?: BankCard) => void;
}) {
  const [cards, setCards] = useState<readonly BankCard[]>([]);
  // Loads may overlap: the answer that comes last decides; a failed one keeps the list.
  const load = useCallback(() => {
    // `loaded` is null after a failure and is skipped; an empty array is truthy and does replace
    // the list.
    loadBankCards()
      .then((loaded) => loaded && setCards(loaded))
      .catch(printError);
  }, []);
  useStartOnce(load);
  // The push settles once the add page has closed, saved or not, so the list is loaded either way.
  // The second argument only logs a failed push, since `load` catches its own errors.
  const addCard = () => openAddBankCardPage(navigator).then(load, printError);
  // The back button wraps `close` in a function; handed over directly, it would take the click
  // event for the card. Row keys join id and position: two cards without an id at positions 0 and
  // 1 get "-0" and "-1", so missing or repeated ids do not collide.
  return (
    <BottomSheetFrame
      className="bank-card-switcher"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        height: '56.25vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: 48,
          flexShrink: 0,
          background: '#FFFFFF',
          borderRadius: '10px 10px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{
            position: 'absolute',
            left: 0,
            padding: 8,
            border: 'none',
            background: 'transparent',
            display: 'flex',
          }}
        >
          <BackGlyph size={18} color={MARK_COLOR} />
        </button>
        <span style={{ fontSize: 16, color: MARK_COLOR }}>{translateText('切换银行卡')}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        {cards.map((card, index) => (
          <Fragment key={`${card.id ?? ''}-${index}`}>
            <SheetRow
              className="switcher-card-row"
              leading={<NetworkImage src={card.bank_logo} width={23} height={23} fit="contain" />}
              title={card.bank_str ?? ''}
              onTap={() => close(card)}
            />
            {index === cards.length - 1 ? (
              <SheetRow
                className="switcher-add-row"
                leading={<CreditCardGlyph size={28} color={ADD_ICON_COLOR} />}
                title={translateText('添加银行卡')}
                onTap={addCard}
              />
            ) : null}
          </Fragment>
        ))}
      </div>
    </BottomSheetFrame>
  );
}
