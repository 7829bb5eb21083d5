/** The list page's menu icon: three lines. */
export function MenuGlyph() {
  return (
    <svg
      role="button"
      aria-label="菜单"
      width={25}
      height={25}
      viewBox="0 0 24 24"
      style={{ display: 'block', cursor: 'pointer' }}
    >
      <path d="M4 6h16M4 12h16M4 18h16" stroke="#333333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
