import { Shimmer, SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';

// The white blocks under the shared shimmer that detail modules show until their data is there.

/** The carousel's picture area: full width, 375 high. */
export function PictureAreaPlaceholder() {
  return (
    <Shimmer>
      <SkeletonBlock width={Infinity} height={375} />
    </Shimmer>
  );
}

/** A rounded bar, 35 high, 12.5 in from both sides. */
export function BarPlaceholder() {
  return (
    <Shimmer style={{ height: 35, padding: '0 12.5px' }}>
      <SkeletonBlock width={Infinity} height={35} radius={20} />
    </Shimmer>
  );
}

/** Four pictures sharing the given height, each 7.5 below the one above. */
export function PictureListPlaceholder({ height }: { height: number }) {
  const row = height / 4;
  return (
    <Shimmer style={{ height, display: 'flex', flexDirection: 'column' }}>
      {[0, 1, 2, 3].map((index) => (
        <div
          key={index}
          style={{ height: row, padding: '7.5px 12.5px 0', boxSizing: 'border-box' }}
        >
          <SkeletonBlock width={Infinity} height={row - 7.5} radius={5} />
        </div>
      ))}
    </Shimmer>
  );
}

/** The bottom bar's shape: two small buttons on the left, a wide pill on the right; 69 high. */
export function ActionBarPlaceholder() {
  return (
    <Shimmer
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12.5px 12.5px 12.5px 21px',
        background: '#FFFFFF',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', gap: 35 }}>
        <SkeletonBlock width={30} height={30} />
        <SkeletonBlock width={30} height={30} />
      </div>
      <SkeletonBlock width={180} height={44} radius={22} />
    </Shimmer>
  );
}

/** The coupon card: a rounded block 65 high in a box 70 high, 12.5 in and 12 below the top. */
export function CouponCardPlaceholder() {
  return (
    <Shimmer style={{ height: 70, padding: '12px 12.5px 0', boxSizing: 'border-box' }}>
      <SkeletonBlock width={Infinity} height={65} radius={7.5} />
    </Shimmer>
  );
}

/** The shop card: a picture block and two lines, 50 high, 12.5 in and 20 below the element above. */
export function ShopCardPlaceholder() {
  return (
    <Shimmer style={{ height: 50, margin: '20px 12.5px 0', display: 'flex' }}>
      <SkeletonBlock width={50} height={50} />
      <div
        style={{
          marginLeft: 10,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <SkeletonBlock width={150} height={20} />
        <SkeletonBlock width={50} height={15} />
      </div>
    </Shimmer>
  );
}
