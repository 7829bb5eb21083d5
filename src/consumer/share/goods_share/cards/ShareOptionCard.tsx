import { useRef, type ReactNode } from 'react';
import { NetworkImage } from '../../../../ui/NetworkImage';
import { useAfterRedraw } from './useAfterRedraw';

/**
 * One card of a share tab: the round header picture, the content and, when the card can be
 * chosen, its mark. A tap anywhere on the card flips its chosen flag (it starts not chosen),
 * redraws it and then tells `onChange`.
 */
export function ShareOptionCard({
  header,
  mark,
  chosenMark,
  choosable,
  onChange,
  children,
}: {
  header: string | null | undefined;
  mark: string | null | undefined;
  chosenMark: string | null | undefined;
  choosable: boolean;
  onChange?: (chosen: boolean) => void;
  children: ReactNode;
}) {
  const chosen = useRef(false);
  const afterRedraw = useAfterRedraw();
  const flip = () => {
    chosen.current = !chosen.current;
    const now = chosen.current;
    afterRedraw(() => onChange?.(now));
  };
  return (
    <div
      className="share-option-card"
      role={choosable ? 'checkbox' : undefined}
      aria-checked={choosable ? chosen.current : undefined}
      onClick={flip}
      style={{ display: 'flex', alignItems: 'flex-start', padding: '5px 15px' }}
    >
      <NetworkImage
        src={header}
        width={36}
        height={36}
        style={{ borderRadius: '50%', overflow: 'hidden' }}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{children}</div>
      {choosable ? (
        <NetworkImage
          className="share-option-mark"
          src={chosen.current ? chosenMark : mark}
          width={18}
          height={18}
        />
      ) : null}
    </div>
  );
}
