import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const FADE = 'linear-gradient(to right, #000 75%, transparent)';

/** The name on one line in a box of the given width; it fades out at the end when it overflows. */
function FadingName({ name, width }: { name: string; width: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setOverflows(element.scrollWidth > element.clientWidth);
  }, [name, width]);
  return (
    <div
      ref={ref}
      className="tab-icon-label-name"
      style={{
        width,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: overflows ? FADE : undefined,
        WebkitMaskImage: overflows ? FADE : undefined,
      }}
    >
      {name}
    </div>
  );
}

/**
 * A tab label: the picture alone in a 46-high box, or (with a name, even "") the picture and
 * the name in a box exactly `nameWidth` wide, 35 high.
 */
export function TabIconLabel({
  picture,
  name,
  nameWidth,
}: {
  picture: ReactNode;
  name?: string | null;
  nameWidth: number;
}) {
  const hasName = name !== undefined && name !== null;
  return (
    <div className="tab-icon-label" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: hasName ? 35 : 46,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {hasName ? (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ marginRight: 5, display: 'flex' }}>{picture}</div>
            <FadingName name={name} width={nameWidth} />
          </div>
        ) : (
          picture
        )}
      </div>
    </div>
  );
}
