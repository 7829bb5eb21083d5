/*
 * Draws the wallet card from two sources: the module record gives texts, colours, pictures and
 * keys, and the answer of useWalletHeaderBinding gives the figures. The record is decoded into a
 * style on each render, and the keys named in that style are looked up in the answer. Without a
 * style nothing is drawn; with a style but no figures yet, the placeholder stands in.
 */
import type { CSSProperties } from 'react';
import { logError } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { appFonts } from '../../app/config/appFontFamily';
import { textFormOf, type JsonMap } from '../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { jumpRecordOf } from '../../pages/module_records/jumpForms';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../ui/NetworkImage';
import { stretchedPicture } from '../../ui/stretchedPicture';
import { useWalletHeaderBinding } from '../personal_centre/memberBindings';
import { WalletHeaderPlaceholder } from './placeholders/WalletHeaderPlaceholder';
import {
  readWalletHeaderStyle,
  walletHeaderStyleToMap,
  type WalletHeaderStyle,
} from './walletHeaderRecords';

/**
 * Colour texts are read alpha first here but alpha last in WithdrawalInfoModule, so they cannot be
 * moved unchanged between the two records.
 */
const colour = (text: string | null | undefined) => argbToCss(colorFromHexAlphaFirst(text));

/** A figure of the answer by its key; an absent one is empty. */
function figureOf(answer: JsonMap, key: string | null | undefined): string {
  // Only undefined and null count as absent, so 0 and false still reach textFormOf. With {
  // total_cash: 300 }, the key 'total_cash' gives the text of 300 and the key 'missing' gives ''.
  const value = key === undefined || key === null ? undefined : answer[key];
  return value === undefined || value === null ? '' : textFormOf(value);
}

/**
 * A function, not a constant, so that the font family is read at each render and one set after
 * this module loads is still picked up.
 */
const figureFont = (): CSSProperties =>
  appFonts.figureFontFamily ? { fontFamily: appFonts.figureFontFamily } : {};

/** The style as the record holds it now; a record without `data` or an unreadable one has none. */
function styleOf(record: ModuleMap): WalletHeaderStyle | null {
  // Tests for the key, not its value: a record without it returns quietly, while a null value goes
  // on to decoding.
  if (!('data' in record)) return null;
  try {
    return readWalletHeaderStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return null;
  }
}

/** The cash-out button: the style is its own jump record. */
function openCashOut(style: WalletHeaderStyle): void {
  // One map serves twice: the jump is read from it and it travels along as the data, so both get
  // only what walletHeaderStyleToMap writes.
  const map = walletHeaderStyleToMap(style);
  navigateBySkip(jumpRecordOf(map), { data: map }).catch(printError);
}

/** "my_wallet_header": the wallet's picture card, its placeholder until the header has figures. */
export function WalletHeaderModule({ record }: { record: ModuleMap }) {
  // Called before the early returns because React needs the same hooks in the same order on every
  // render. It therefore runs even for a record whose style cannot be read.
  const { answer } = useWalletHeaderBinding(record);
  const style = styleOf(record);
  // Checked before the answer, so an unusable record does not show even the placeholder.
  if (!style) return null;
  // An empty object counts as no answer yet. One with any key ends the placeholder, even if it
  // lacks the keys the style names; those figures are then blank.
  if (!answer || Object.keys(answer).length === 0) return <WalletHeaderPlaceholder />;
  const textColour = colour(style.header_cash_out_text_color);
  // The button's picture and label are both given grid area 1 / 1, so the label, coming later,
  // lies over the picture. stretchedPicture is spread last and wins over equal properties above
  // it.
  return (
    <div
      className="wallet-header"
      style={{
        height: 145,
        margin: '10px 12.5px 0',
        padding: '0 13px 0 18px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        ...stretchedPicture(style.header_img),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NetworkImage src={style.header_avatar} height={36} fit="contain" />
          <div style={{ margin: 8, color: textColour }}>
            <div style={{ fontSize: 12.5 }}>{style.header_cash_out_text ?? ''}</div>
            <div
              className="wallet-header-amount"
              style={{ fontSize: 20, fontWeight: 500, ...figureFont() }}
            >
              {figureOf(answer, style.header_cash_out_key)}
            </div>
          </div>
        </div>
        <div
          className="wallet-header-cash-out"
          role="button"
          onClick={() => openCashOut(style)}
          style={{ display: 'grid', alignItems: 'center', justifyItems: 'center' }}
        >
          <NetworkImage
            src={style.header_cash_out_btn_img}
            height={36}
            fit="contain"
            style={{ gridArea: '1 / 1' }}
          />
          <span
            style={{
              gridArea: '1 / 1',
              lineHeight: '14px',
              color: colour(style.header_cash_out_btn_text_color),
            }}
          >
            {style.header_cash_out_btn_text ?? ''}
          </span>
        </div>
      </div>
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {(style.header_bottom_list ?? []).map((figure, index) => (
          <div key={index} className="wallet-header-figure" style={{ textAlign: 'center' }}>
            <div
              style={{
                fontSize: 15,
                fontWeight: 500,
                color: colour(figure.value_color),
                ...figureFont(),
              }}
            >
              {figureOf(answer, figure.value_key)}
            </div>
            <div style={{ fontSize: 11, color: colour(figure.text_color) }}>
              {figure.text ?? ''}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
