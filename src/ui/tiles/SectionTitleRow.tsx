import { optionalColorCss } from '../optionalColorCss';

/** A section title at the left and, when a picture is given, a tappable picture at the right. */
export function SectionTitleRow({
  title,
  titleColor,
  picture,
  onTap,
}: {
  title: string;
  titleColor?: string;
  picture?: string;
  onTap?: () => void;
}) {
  return (
    <div
      className="section-title-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <span style={{ fontSize: 15, fontWeight: 500, color: optionalColorCss(titleColor) }}>
        {title}
      </span>
      {picture ? (
        <button
          type="button"
          aria-label={title}
          onClick={onTap}
          style={{ padding: 0, border: 'none', background: 'transparent', display: 'flex' }}
        >
          <img src={picture} alt="" style={{ height: 15, display: 'block' }} />
        </button>
      ) : (
        <span style={{ width: 0, height: 0 }} />
      )}
    </div>
  );
}
