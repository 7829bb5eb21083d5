/*
 * Draws a row of sort chips and a free-shipping chip, holding no state of its own. Selection,
 * chosen value and the free flag come in as props, and taps go back out through callbacks, so a
 * chip changes its look after the owner passes new props.
 */
import type { CSSProperties } from 'react';
import { translateText } from '../../app/util/translate';
import downArrow from './assets/zpm_down.svg';
import upArrow from './assets/zpm_up.svg';
import type { SupplySortOption } from './supplyConditions';

const ON = '#FF2020';
const OFF = '#999999';

/** A small arrow picture tinted with the colour (the picture is its mask). */
function TintedArrow({ src, color, label }: { src: string; color: string; label: string }) {
  // The picture supplies just the shape: the span's background colour shows through it, so one
  // file serves both the lit and the grey state.
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    width: 7,
    height: 5,
    margin: '1px 0',
    background: color,
    mask,
    WebkitMask: mask,
  };
  return <span className="supply-sort-arrow" aria-label={label} data-color={color} style={style} />;
}

/**
 * Used by the sort chips and the free-shipping chip alike, so on and off look the same across the
 * bar.
 */
const chipStyle = (on: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 3,
  padding: '0 12px',
  height: 40,
  border: 'none',
  background: 'transparent',
  color: on ? ON : OFF,
  fontSize: 14,
  cursor: 'pointer',
});

/** The tab's sort chips in the answer's order, then "包邮" at the far end. */
export function SupplyFilterBar({
  options,
  isFree,
  onSort,
  onFree,
}: {
  options: readonly SupplySortOption[];
  isFree: boolean;
  /**
   * Gets the chip's position in options, not its key, so the owner must look it up in the same
   * list and order.
   */
  onSort: (index: number) => void;
  onFree: () => void;
}) {
  return (
    <div
      className="supply-filter-bar"
      style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', flex: 'none' }}
    >
      {options.map((option, index) => {
        // Arrows appear for an option that has values. Position 1 lights the up arrow and position
        // 2 the down arrow: with values a, b, c and b chosen, the up arrow is red and the down one
        // grey, while a chosen leaves both grey. The button key joins the option's key with its
        // position, so missing or repeated keys do not clash.
        const values = option.values ?? [];
        return (
          <button
            key={`${option.key ?? ''}-${index}`}
            type="button"
            className="supply-sort-chip"
            aria-pressed={option.selected}
            data-chosen={option.chosenValue ?? ''}
            onClick={() => onSort(index)}
            style={chipStyle(option.selected)}
          >
            {option.name ?? ''}
            {values.length > 0 ? (
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <TintedArrow
                  src={upArrow}
                  label="升序"
                  color={option.chosenValue === values[1] ? ON : OFF}
                />
                <TintedArrow
                  src={downArrow}
                  label="降序"
                  color={option.chosenValue === values[2] ? ON : OFF}
                />
              </span>
            ) : null}
          </button>
        );
      })}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="supply-free-chip"
        aria-pressed={isFree}
        onClick={onFree}
        style={chipStyle(isFree)}
      >
        {translateText('包邮')}
      </button>
    </div>
  );
}
