/*
 * Lets the user tick cities, singly or by whole province, and closes with the picked regions. One
 * request loads the tree; regions in `held` are marked before it is shown. Ticks and open rows are
 * flags on the loaded records themselves, so handlers change a record in place and then call
 * `rebuild` to draw it. Confirming reads the picks back from those same records.
 */
import { Checkbox } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { usePageClose } from '../../../ui/pageClose';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { showToast } from '../../../ui/toast';
import { ManagedEmptyView } from '../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { FreightFootButton } from '../FreightFootButton';
import { FREIGHT_TOAST_POSITION } from '../freightPageEvents';
import { loadAllRegions } from '../freightRequests';
import type { RegionCity, RegionProvince } from '../records/regionRecords';
import {
  deriveProvinceTick,
  markHeldRegions,
  pickedRegionsOf,
  provinceLabel,
  toggleProvince,
} from './regionPick';
import { Icon } from '../../../ui/icons/Icon';

const ACCENT = '#FF4E00';
/**
 * The cast is needed because `CSSProperties` declares no custom properties such as `--icon-size`.
 */
const tickStyle = { '--icon-size': '18px', '--adm-color-primary': ACCENT } as React.CSSProperties;

/**
 * A disabled city shows as ticked whatever its own `selected` says, and its row has no tap
 * handler. The box stops its click from reaching the row; otherwise one tap on it would run
 * `onToggle` twice, taking `selected` from false to true and back.
 */
function CityRow({ city, onToggle }: { city: RegionCity; onToggle: () => void }) {
  return (
    <div
      className="region-city-row"
      role="button"
      aria-label={city.name ?? ''}
      onClick={city.disabled ? undefined : onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px 12px 44px',
        borderBottom: '1px solid #F2F2F2',
        color: city.disabled ? '#BBBBBB' : '#333333',
        fontSize: 14,
        cursor: city.disabled ? 'default' : 'pointer',
      }}
    >
      <Checkbox
        checked={city.selected || city.disabled}
        disabled={city.disabled}
        style={tickStyle}
        onClick={(event) => event.stopPropagation()}
        onChange={onToggle}
      />
      <span style={{ marginLeft: 10 }}>{city.name ?? ''}</span>
    </div>
  );
}

/**
 * Has two tap targets: the box ticks the province, the rest of the row opens or closes it. The
 * wrapper around the box stops the click, so ticking doesn't also expand.
 */
function ProvinceRow({
  province,
  onTick,
  onExpand,
}: {
  province: RegionProvince;
  onTick: () => void;
  onExpand: () => void;
}) {
  // The tick follows the cities on every build.
  deriveProvinceTick(province);
  // Must stay below the derivation, since the box reads `province.selected` and a tap on a city
  // changes the city's flag alone.
  return (
    <div
      className="region-province-row"
      role="button"
      aria-label={province.name ?? ''}
      aria-expanded={province.expanded}
      onClick={onExpand}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 16px',
        borderBottom: '1px solid #F2F2F2',
        fontSize: 15,
        color: '#333333',
        cursor: 'pointer',
      }}
    >
      <div onClick={(event) => event.stopPropagation()}>
        <Checkbox
          checked={province.selected}
          disabled={province.disabled}
          style={tickStyle}
          onChange={onTick}
          aria-label={`选择${province.name ?? ''}`}
        />
      </div>
      <span style={{ marginLeft: 10, flex: '1 1 auto' }}>{provinceLabel(province)}</span>
      <Icon
        glyph="chevron_right"
        size={18}
        color="#999999"
        style={{ transform: province.expanded ? 'rotate(90deg)' : 'none' }}
      />
    </div>
  );
}

/** `RegionPickerPage` ("选择地区"): provinces that expand to their cities, ticked in place. */
export function RegionPickerPage({ held = new Set() }: { held?: ReadonlySet<string> }) {
  // One object for the life of the page, created by the initializer on the first render. Its
  // fields are assigned directly and the setter is not even taken, so a change stays invisible
  // until `rebuild` runs.
  const [state] = useState(() => ({
    provinces: [] as RegionProvince[],
    loaded: false,
    failed: false,
  }));
  // The count itself is never read; a new number is just what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const close = usePageClose();
  const load = () => {
    void loadAllRegions()
      .then((provinces) => {
        // A failed request offers a retry instead of loading for ever.
        if (provinces === null) state.failed = true;
        else {
          // Runs before the provinces are put into the state, so their first drawing already shows
          // the held ones as such.
          markHeldRegions(provinces, held);
          state.provinces = provinces;
          state.loaded = true;
        }
        // Shared by both outcomes, as the failure flag needs a redraw just like the list does.
        rebuild();
      })
      .catch(printError);
  };
  useStartOnce(load);
  const confirm = () => {
    // With no provinces there is nothing to pick from; `loaded` selects the wording, and the page
    // stays open.
    if (state.provinces.length === 0) {
      showToast(
        translateText(state.loaded ? '暂无数据' : '数据加载中'),
        2000,
        FREIGHT_TOAST_POSITION,
      );
      return;
    }
    // Without a pick this is falsy: the user gets a toast and the page stays open, so the caller
    // isn't handed an empty choice.
    const picked = pickedRegionsOf(state.provinces);
    if (picked) close(picked);
    else showToast(translateText('未选择任何地区'), 2000, FREIGHT_TOAST_POSITION);
  };

  let body;
  // Tested first because a failed load also leaves `provinces` empty and `loaded` false, which the
  // next branch would draw as a spinner.
  if (state.failed) {
    body = (
      <LoadFailedView
        onRetry={() => {
          // Cleared and redrawn before the new request starts, so the spinner replaces the retry
          // view while waiting; `load` itself redraws only once an answer is there.
          state.failed = false;
          rebuild();
          load();
        }}
      />
    );
  } else if (state.provinces.length === 0) {
    body = state.loaded ? (
      <ManagedEmptyView text="暂无数据" />
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 60 }}>
        {buildLoadingSpinner()}
      </div>
    );
  } else {
    // The index keeps the keys distinct when `region_id` is missing or repeated.
    body = state.provinces.map((province, index) => (
      <div key={`${province.region_id ?? ''}-${index}`}>
        <ProvinceRow
          province={province}
          onTick={() => {
            toggleProvince(province);
            rebuild();
          }}
          onExpand={() => {
            // Closing a province removes its city rows from the page but not their ticks, which
            // live on the city records and are there again on reopening.
            province.expanded = !province.expanded;
            rebuild();
          }}
        />
        {province.expanded
          ? (province.cities ?? []).map((city, cityIndex) => (
              <CityRow
                key={`${city.region_id ?? ''}-${cityIndex}`}
                city={city}
                onToggle={() => {
                  city.selected = !city.selected;
                  // Redraws the whole page, not just this row, so that the province above derives
                  // its tick from the changed city.
                  rebuild();
                }}
              />
            ))
          : null}
      </div>
    ));
  }
  return (
    <div
      className="region-picker"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="选择地区" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>{body}</div>
      <FreightFootButton onTap={confirm}>{translateText('确定')}</FreightFootButton>
    </div>
  );
}
