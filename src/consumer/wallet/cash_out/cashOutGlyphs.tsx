// The marks of the cash-out page and its card switcher, drawn in the colour given.

interface GlyphProps {
  size: number;
  color: string;
}

function Glyph({ size, color, path }: GlyphProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path fill={color} d={path} />
    </svg>
  );
}

/** The filled check circle of the chosen target. */
export const CheckCircleGlyph = (props: GlyphProps) => (
  <Glyph
    {...props}
    path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
  />
);

/** The empty circle of a bound target that is not chosen. */
export const CircleGlyph = (props: GlyphProps) => (
  <Glyph
    {...props}
    path="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
  />
);

/** The card of the switcher's add row. */
export const CreditCardGlyph = (props: GlyphProps) => (
  <Glyph
    {...props}
    path="M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z"
  />
);
