/*
 * Shows a fixed picture and notice with a rule heading and text supplied by the caller beneath
 * them.
 */
import notFoundPicture from './assets/order_not_found.svg';
import { RuleHeading, RuleText } from './RuleHeading';

/** No such order: our picture, the notice, then what the back end says about it. */
export function NotFoundCard({
  ruleTitle,
  ruleContent,
}: {
  ruleTitle: string;
  ruleContent: string;
}) {
  // The column centres its children, so the rule block needs `alignSelf: 'stretch'` to take the
  // full width. The picture's empty `alt` keeps it from being announced, as the notice below
  // already says the same.
  return (
    <section
      className="order-not-found-card"
      style={{
        marginTop: 12,
        padding: '24px 12px 16px',
        borderRadius: 8,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={notFoundPicture} alt="" width={152} style={{ display: 'block', height: 'auto' }} />
      <div style={{ marginTop: 8, fontSize: 14, color: '#999999' }}>未查询到该订单</div>
      <div style={{ alignSelf: 'stretch', marginTop: 20 }}>
        <RuleHeading text={ruleTitle} />
        <RuleText text={ruleContent} />
      </div>
    </section>
  );
}
