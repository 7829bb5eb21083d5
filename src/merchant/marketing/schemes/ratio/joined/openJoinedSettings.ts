import type { RouteScope } from '../../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../../ui/lazyView';
import type { RatioSchemeDetail } from '../../records/ratioRecords';
import { pushRatioPage } from '../openRatioPage';
import type { RatioKind } from '../ratioKind';

const JoinedView = lazyView(() =>
  import('./JoinedSchemeSettingsPage').then((module) => module.JoinedSchemeSettingsPage),
);

/** The settings of a joined scheme by its id, with its detail when already loaded. */
export function openJoinedSettings(
  scope: RouteScope | null,
  kind: RatioKind,
  id: number | null,
  detail: RatioSchemeDetail | null = null,
): Promise<unknown> {
  return pushRatioPage(scope, JoinedView, { kind, id, detail }, 'JoinedSchemeSettingsPage');
}
