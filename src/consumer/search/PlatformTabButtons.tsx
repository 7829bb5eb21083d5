/** A row of platform tabs with an underline under the selected one. */
export function PlatformTabButtons({
  names,
  selected,
  onColour,
  offColour,
  spread,
  onTap,
}: {
  names: readonly string[];
  selected: number;
  onColour: string;
  offColour: string;
  /** Tabs share the width (else each is as wide as its label). */
  spread: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <>
      {names.map((name, index) => {
        const on = index === selected;
        return (
          <button
            key={`${name}-${index}`}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(index)}
            style={{
              flex: spread ? '1 0 auto' : 'none',
              border: 'none',
              background: 'transparent',
              padding: spread ? '0 12px' : '0 9px',
              fontSize: 14,
              fontWeight: on ? 500 : 400,
              color: on ? onColour : offColour,
              borderBottom: `3.5px solid ${on ? onColour : 'transparent'}`,
            }}
          >
            {name}
          </button>
        );
      })}
    </>
  );
}
