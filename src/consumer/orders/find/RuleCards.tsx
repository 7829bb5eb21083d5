/*
 * Draws the two rule cards of the search page, one with a picture and one with text, in a shared
 * white frame. Both accept a missing rule and then draw the card with an empty heading instead of
 * dropping it.
 */
import type { ReactNode } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { printError } from '../../../app/log/printLine';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { OrderFindPictureRule, OrderFindTextRule } from './orderFindStyle';
import { RuleHeading, RuleText } from './RuleHeading';

/**
 * The class name is the only thing that differs between the frames; the top margin sets the cards
 * apart from what stands above.
 */
function RuleCard({ className, children }: { className: string; children: ReactNode }) {
  return (
    <section
      className={className}
      style={{ marginTop: 12, padding: 12, borderRadius: 8, background: '#ffffff' }}
    >
      {children}
    </section>
  );
}

/** How to find an order number, as a picture at the card's width; a tap shows it full screen. */
export function PictureRuleCard({ rule }: { rule: OrderFindPictureRule | null | undefined }) {
  const scope = useMaybeRouteScope();
  // A missing rule and a missing picture end up alike: the picture is drawn without a button, so
  // there is nothing to tap.
  const picture = rule?.img ?? '';
  const open = () => {
    // The viewer takes a list and a start index, hence the list of one opened at 0. A rejection is
    // printed, as the click handler has no one to pass it to.
    openImageViewer(scope, [picture], 0).catch(printError);
  };
  return (
    <RuleCard className="order-find-picture-rule">
      <RuleHeading text={rule?.str ?? ''} />
      {picture ? (
        <button
          type="button"
          className="order-find-rule-picture"
          aria-label="查看大图"
          onClick={open}
          style={{
            display: 'block',
            width: '100%',
            marginTop: 10,
            padding: 0,
            border: 'none',
            background: 'transparent',
          }}
        >
          <NetworkImage src={picture} width="100%" style={{ height: 'auto' }} />
        </button>
      ) : (
        <NetworkImage src="" width="100%" />
      )}
    </RuleCard>
  );
}

/** The retrieval rules as text. */
export function TextRuleCard({ rule }: { rule: OrderFindTextRule | null | undefined }) {
  // The text goes through `RuleText`, so tags in it show as characters and its line breaks are
  // kept.
  return (
    <RuleCard className="order-find-text-rule">
      <RuleHeading text={rule?.title ?? ''} />
      <RuleText text={rule?.content ?? ''} />
    </RuleCard>
  );
}
