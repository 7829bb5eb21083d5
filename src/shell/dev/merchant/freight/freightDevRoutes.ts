import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/**
 * The freight editors ({id}: a template of the store; none: a new one, {calculate_type} "1" by
 * weight or "2" by piece) and the region picker they push.
 */
export const FREIGHT_DEV_ROUTE_NAMES = {
  fixedEditor: '/dev/freight_fixed_editor',
  steppedIntervalEditor: '/dev/freight_stepped_interval_editor',
  regionPicker: '/dev/freight_region_picker',
} as const;

/** The freight template editors and their region picker. */
export function freightDevRoutes(): DevRouteRow[] {
  const FixedFeeEditorView = lazyView(() =>
    import('../../../../merchant/freight/editor/FixedFeeEditorPage').then(
      (module) => module.FixedFeeEditorPage,
    ),
  );
  const SteppedIntervalEditorView = lazyView(() =>
    import('../../../../merchant/freight/editor/SteppedIntervalEditorPage').then(
      (module) => module.SteppedIntervalEditorPage,
    ),
  );
  const RegionPickerView = lazyView(() =>
    import('../../../../merchant/freight/region/RegionPickerPage').then(
      (module) => module.RegionPickerPage,
    ),
  );
  return [
    [
      FREIGHT_DEV_ROUTE_NAMES.fixedEditor,
      (args) => createElement(FixedFeeEditorView, { id: textArg(args, 'id', '') }),
    ],
    [
      FREIGHT_DEV_ROUTE_NAMES.steppedIntervalEditor,
      (args) =>
        createElement(SteppedIntervalEditorView, {
          id: textArg(args, 'id', ''),
          calculateType: textArg(args, 'calculate_type', '1') === '2' ? 2 : 1,
        }),
    ],
    [FREIGHT_DEV_ROUTE_NAMES.regionPicker, () => createElement(RegionPickerView)],
  ];
}
