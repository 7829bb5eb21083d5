/*
 * Draws one goods row from its entry, with a selection mark in front when marked and a swipe
 * action behind the card. It holds no state: selection is read from the entry, and taps and
 * deletes are reported upwards by position, so the owner must render again for a change to show.
 * While marked, the row takes each click before its children can.
 */
import { SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { translateText } from '../../../app/util/translate';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { FAVOURITE_ROW_MARGINS, goodsCardInit } from '../../goods/cards/goodsCardSetup';
import { GoodsRowCard } from '../../goods/cards/GoodsRowCard';
import type { FavouriteEntry } from './favouriteEntry';
import type { FavouritesPageStyle } from './favouritesPageStyle';

export interface FavouritesRowProps {
  entry: FavouriteEntry;
  /**
   * The row's index in the list as rendered. Both callbacks hand it back, so it must match the
   * owner's current order.
   */
  position: number;
  style: FavouritesPageStyle;
  /** Edit mode or picking: the selection mark shows. */
  marked: boolean;
  /**
   * Called with the position for selecting and for unselecting alike; the owner works out the new
   * value.
   */
  onToggle: (position: number) => void;
  onSwipeDelete: (position: number) => void;
}

/**
 * One goods: its selection mark while editing, then its card, which swipes open to "删除". While
 * the mark shows, a tap anywhere on the row selects it and opens nothing.
 */
export function FavouritesRow({
  entry,
  position,
  style,
  marked,
  onToggle,
  onSwipeDelete,
}: FavouritesRowProps) {
  // Written onto the shared entry during render, before the card setup below receives that entry.
  // After a deletion moves row 2 up to 1, the next render writes 1.
  entry.listPosition = position;
  // A null list_style is turned into undefined, so the setup sees it as absent.
  const setup = goodsCardInit({ list_style: style.list_style ?? undefined }, entry, {
    margins: FAVOURITE_ROW_MARGINS,
    pageTag: style.TAG ?? '',
  });
  const label = translateText('删除');
  return (
    <div
      className="favourites-row"
      data-selected={entry.isSelect ? '1' : '0'}
      style={{ display: 'flex', alignItems: 'center' }}
      onClickCapture={
        marked
          ? (event) => {
              // Stopping the event in the capture phase keeps it from the card, the swipe action
              // and the mark button's own handler. A tap on the mark therefore toggles once; two
              // toggles would cancel each other out.
              event.stopPropagation();
              event.preventDefault();
              onToggle(position);
            }
          : undefined
      }
    >
      {marked ? (
        <button
          type="button"
          className="favourites-mark"
          aria-label={entry.isSelect ? '已选择' : '未选择'}
          aria-pressed={entry.isSelect}
          onClick={() => onToggle(position)}
          style={{ padding: 0, marginRight: 8, border: 'none', background: 'none', flex: 'none' }}
        >
          <NetworkImage
            src={
              (entry.isSelect ? style.edit_left_confirm_icon : style.edit_left_no_confirm_icon) ??
              ''
            }
            width={20}
            height={20}
          />
        </button>
      ) : null}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <SwipeAction
          closeOnAction
          style={{ '--background': 'transparent' }}
          rightActions={[
            {
              key: 'delete',
              color: hexCss('#FFFF2020'),
              // Only asks for a deletion; the row stays until the owner removes its entry.
              onClick: () => onSwipeDelete(position),
              text: (
                <span
                  className="favourites-swipe-delete"
                  aria-label={label}
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 4,
                    width: '40vw',
                    color: '#FFFFFF',
                  }}
                >
                  <DeleteOutline />
                  {label}
                </span>
              ),
            },
          ]}
        >
          <GoodsRowCard setup={setup} />
        </SwipeAction>
      </div>
    </div>
  );
}
