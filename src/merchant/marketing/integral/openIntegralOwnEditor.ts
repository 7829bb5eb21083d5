import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { RatioListRow } from '../schemes/records/ratioRecords';
import { pushRatioPage } from '../schemes/ratio/openRatioPage';

const EditorView = lazyView(() =>
  import('./IntegralOwnSchemePage').then((module) => module.IntegralOwnSchemePage),
);

/** The own integral scheme's editor; a row edits that scheme, none creates one. */
export const openIntegralOwnEditor = (scope: RouteScope | null, row: RatioListRow | null) =>
  pushRatioPage(scope, EditorView, { row }, 'IntegralOwnSchemePage');
