import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { InvitePosterPageEntry } from '../InvitePosterPageEntry';
import { InvitePosterPage } from './InvitePosterPage';

const NO_ARGS: JsonMap = {};

/** The route's page: the poster page under its own holder, with the jump's map. */
export function InviteFriendsPage({ routeData }: { routeData?: JsonMap | null }) {
  return <InvitePosterPageEntry args={routeData ?? NO_ARGS} Page={InvitePosterPage} />;
}
