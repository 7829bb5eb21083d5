import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { usePageClose } from '../../ui/pageClose';
import { BackGlyph } from './BackGlyph';

/** The back arrow at the left of a bar, `height` high; only when the page can be closed. */
export function PageBackButton({ color, height }: { color: string; height: number }) {
  const close = usePageClose();
  const canPop = useMaybeRouteScope()?.navigator.canPop() ?? false;
  if (!canPop) return null;
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => close()}
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        height,
        padding: 8,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <BackGlyph size={18} color={color} />
    </button>
  );
}
