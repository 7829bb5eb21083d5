/*
 * Draws a fixed number of placeholder cards inside one shimmer, from no data and with no state of
 * its own.
 */
import { buildRoundedPanel } from '../../../ui/skeleton/buildRoundedPanel';
import { Shimmer } from '../../../ui/skeleton/SkeletonBlock';

/**
 * The page test counts the cards and expects five, so a change here needs one there.
 */
const CARDS = 5;

/** The loading look: five white cards, each a round block beside two bars. */
export function MessageCenterSkeleton() {
  // The cards use the group row's padding of 12, gap of 10 and bottom margin of 10, which keeps
  // the spacing steady when real rows take their place.
  return (
    <Shimmer className="message-centre-skeleton" style={{ padding: '8px 12.5px 0' }}>
      {Array.from({ length: CARDS }, (_, index) => (
        <div
          key={index}
          data-skeleton-card=""
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 12,
            marginBottom: 10,
            borderRadius: 7.5,
            background: '#FFFFFF',
          }}
        >
          {buildRoundedPanel(40, 40, { radius: 20 })}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            {buildRoundedPanel(140, 18)}
            {buildRoundedPanel(Infinity, 30)}
          </div>
        </div>
      ))}
    </Shimmer>
  );
}
