import './floatingBadge.css';

/** The red badge above the bar's right end, swinging between 5 and 20 from the bottom. */
export function FloatingBadge() {
  return (
    <div className="goods-detail-badge">
      <span />
    </div>
  );
}
