import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { shareButtonStyleIn } from './shareButtonStyleIn';
import { ShareTabButton } from './ShareTabButton';

export interface ShareTabButtonEntry {
  /** The button's key in the tab's button map. */
  key: string;
  /** None: the button takes the rest of the row. */
  width?: number;
  onTap: () => void;
}

/** A tab's buttons in order, 5 apart, drawn from its button map; one the map lacks is left out. */
export function ShareTabButtons({
  styles,
  entries,
}: {
  styles: JsonMap;
  entries: readonly ShareTabButtonEntry[];
}) {
  return (
    <>
      {entries.map(({ key, width, onTap }, index) => {
        const style = shareButtonStyleIn(styles, key);
        return style ? (
          <ShareTabButton
            key={key}
            style={style}
            width={width}
            marginLeft={index > 0 ? 5 : 0}
            onTap={onTap}
          />
        ) : null;
      })}
    </>
  );
}
