import { BackGlyph } from '../../pages/headers/BackGlyph';
import { usePageClose } from '../../ui/pageClose';

/** The back arrow of the search bars: closes the page. */
export function SearchBackButton({ padding }: { padding: string }) {
  const close = usePageClose();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => close()}
      style={{ border: 'none', background: 'transparent', padding }}
    >
      <BackGlyph size={18} color="#333333" />
    </button>
  );
}
