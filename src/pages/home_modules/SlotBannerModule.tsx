import { useMemo, type ReactNode } from 'react';
import { printError, printLine } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { FramedBox } from '../../ui/FramedBox';
import { NetworkImage } from '../../ui/NetworkImage';
import { parseRealText } from '../../ui/parseDoubleOr';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { constructModuleStyle } from '../../navigation/modules/constructModuleStyle';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { styleMemberOf } from '../framework/styleMembers';
import {
  locationEntryToMap,
  type BannerModuleStyle,
  type LocationEntry,
} from '../module_records/imageEntryRecords';
import { cornerRadiiOf, loggedSize } from '../module_records/layoutSize';

export type BannerSlot = 'left1' | 'left2' | 'right1' | 'right2' | 'right3';

/** The slots each slot arrangement needs. */
export const ARRANGEMENT_SLOTS: Readonly<Record<string, readonly BannerSlot[]>> = {
  banner3: ['left1', 'right1', 'right2'],
  banner4: ['left1', 'left2', 'right1'],
  banner5: ['left1', 'right1', 'right2', 'right3'],
};

/**
 * The first entry of each slot an arrangement needs, or null when any of them has none (the
 * arrangement then draws nothing).
 */
export function matchBannerSlots(
  entries: readonly LocationEntry[],
  slots: readonly BannerSlot[],
): Record<BannerSlot, LocationEntry> | null {
  const found: Partial<Record<BannerSlot, LocationEntry>> = {};
  for (const slot of slots) {
    const entry = entries.find((candidate) => candidate.location_type === slot);
    if (!entry) return null;
    found[slot] = entry;
  }
  return found as Record<BannerSlot, LocationEntry>;
}

/** The width-to-height ratio of an entry's box; none keeps the picture's own proportions. */
export function bannerCellRatio(entry: LocationEntry): number | null {
  const ratio = entry.ratio;
  if (ratio === undefined || ratio === null || ratio === '') return null;
  const parsed = parseRealText(ratio);
  return parsed !== undefined && Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
}

/** Opens an entry's target with the entry's written map. */
export function openBannerEntryTarget(entry: LocationEntry, navigator: NavContext): void {
  printLine(entry.skip_identifier ?? null);
  navigateBySkip(entry, { data: locationEntryToMap(entry), navigator }).catch(printError);
}

/** One entry's picture, the whole cell taking the tap; `fill` fills the cell's given height. */
function SlotCell({ entry, fill = false }: { entry: LocationEntry; fill?: boolean }) {
  const scope = useMaybeRouteScope();
  const ratio = fill ? null : bannerCellRatio(entry);
  return (
    <div
      role="button"
      className="slot-banner-cell"
      data-slot={entry.location_type ?? ''}
      aria-label={entry.name ?? ''}
      onClick={() => openBannerEntryTarget(entry, scope)}
      style={{
        width: '100%',
        aspectRatio: ratio === null ? undefined : String(ratio),
        ...(fill ? { flex: '1 1 0', minHeight: 0 } : {}),
      }}
    >
      <NetworkImage
        src={entry.img}
        width="100%"
        height={fill || ratio !== null ? '100%' : 'auto'}
        fit="cover"
      />
    </div>
  );
}

const part = (share: number, children: ReactNode) => (
  <div style={{ flex: `${share} 1 0`, minWidth: 0 }}>{children}</div>
);

/** Cells stacked in the height the part beside them gives, each taking an equal share. */
const stacked = (entries: readonly LocationEntry[]) => (
  <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {entries.map((entry, index) => (
        <SlotCell key={index} entry={entry} fill />
      ))}
    </div>
  </div>
);

function OneRow({ entries }: { entries: readonly LocationEntry[] }) {
  return (
    <div className="slot-banner-row" style={{ display: 'flex', justifyContent: 'space-between' }}>
      {entries.map((entry, index) => (
        <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
          <SlotCell entry={entry} />
        </div>
      ))}
    </div>
  );
}

/** The arrangement of `module_type`: a slot arrangement, or all entries in one row. */
export function SlotBannerArrangement({
  type,
  entries,
}: {
  type: string;
  entries: readonly LocationEntry[];
}) {
  const slots = ARRANGEMENT_SLOTS[type];
  if (!slots) return <OneRow entries={entries} />;
  const found = matchBannerSlots(entries, slots);
  if (!found) return null;
  const row = { display: 'flex', alignItems: 'stretch' } as const;
  if (type === 'banner3') {
    return (
      <div className="slot-banner-banner3" style={row}>
        {part(1, <SlotCell entry={found.left1} />)}
        {stacked([found.right1, found.right2])}
      </div>
    );
  }
  if (type === 'banner4') {
    return (
      <div className="slot-banner-banner4" style={row}>
        {stacked([found.left1, found.left2])}
        {part(1, <SlotCell entry={found.right1} />)}
      </div>
    );
  }
  return (
    <div className="slot-banner-banner5" style={row}>
      {part(4, <SlotCell entry={found.left1} />)}
      {part(
        6,
        <>
          <SlotCell entry={{ ...found.right1, ratio: null }} />
          <div style={{ display: 'flex' }}>
            {part(1, <SlotCell entry={{ ...found.right2, ratio: null }} />)}
            {part(1, <SlotCell entry={{ ...found.right3, ratio: null }} />)}
          </div>
        </>,
      )}
    </div>
  );
}

/**
 * The "banner" module: pictures placed in named slots ("banner3", "banner4", "banner5") or side
 * by side in one row, each opening its own target. A missing slot draws nothing.
 */
export function SlotBannerModule({ record }: { record: JsonMap }) {
  const style = useMemo(
    () =>
      constructModuleStyle(record, styleMemberOf('banner')!).style as BannerModuleStyle | undefined,
    [record],
  );
  if (!style) return <div className="slot-banner-empty" />;
  const side = loggedSize(style.left_right_margin, 12.5);
  const entries = style.list_style ?? [];
  return (
    <FramedBox
      className="slot-banner"
      margin={{ top: loggedSize(style.top_margin), left: side, right: side }}
      radii={cornerRadiiOf(style, loggedSize)}
    >
      {entries.length > 0 ? (
        <SlotBannerArrangement type={style.module_type ?? ''} entries={entries} />
      ) : null}
    </FramedBox>
  );
}
