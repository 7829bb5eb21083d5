import { isZeroOrEmptyNumber } from '../../app/util/money';
import type { StyleLabel } from '../../pages/framework/styles/stationListStyle';
import { hexCssAlphaLast } from '../../ui/hexCss';
import type { OilStationLabel } from './oilStation';

/** A chip: the label style of the same `name`, its name with the label's `name` replaced by `val`. */
export interface LabelChip {
  text: string;
  style: StyleLabel | undefined;
}

/** The chips of a card's labels; labels of zero or empty `val` show none. */
export function labelChipsOf(
  labels: readonly OilStationLabel[] | null | undefined,
  styles: readonly StyleLabel[] | null | undefined,
): LabelChip[] {
  return (labels ?? []).flatMap((label) => {
    if (isZeroOrEmptyNumber(label.val)) return [];
    const style = label.name
      ? (styles ?? []).find((candidate) => candidate.name === label.name)
      : undefined;
    const text = style ? (style.name ?? '').replaceAll(label.name ?? '', label.val ?? '') : '';
    return [{ text, style }];
  });
}

/** The label chips of a station or card, in one row. */
export function OilStationLabels({
  labels,
  styles,
}: {
  labels: readonly OilStationLabel[] | null | undefined;
  styles: readonly StyleLabel[] | null | undefined;
}) {
  return (
    <div className="oil-station-labels" style={{ display: 'flex', overflow: 'hidden' }}>
      {labelChipsOf(labels, styles).map((chip, index) => (
        <span
          key={index}
          className="oil-station-label"
          style={{
            marginTop: 5,
            marginRight: 10,
            background: hexCssAlphaLast(chip.style?.bg_color),
            border: '1px solid transparent',
            borderRadius: 4,
            padding: '3px 4px',
            fontSize: 11,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            color: chip.style?.font_color ? hexCssAlphaLast(chip.style.font_color) : '#333333',
          }}
        >
          {chip.text}
        </span>
      ))}
    </div>
  );
}
