import { translateText } from '../../../app/util/translate';
import { HOME_INDICATOR_PADDING } from '../../../ui/bottomBarStyle';

/** The bottom action of the scheme pages: a white bar with orange text, or an orange button. */
export function SchemeBottomButton({
  look,
  text,
  onTap,
  className,
}: {
  look: 'bar' | 'button';
  text: string;
  onTap: () => void;
  className?: string;
}) {
  const style =
    look === 'bar'
      ? {
          // Above the home indicator of a notched phone, the white down to the edge (the
          // button's own 1px padding kept).
          height: `calc(46px + ${HOME_INDICATOR_PADDING})`,
          paddingBottom: `calc(1px + ${HOME_INDICATOR_PADDING})`,
          border: 'none',
          background: '#FFFFFF',
          color: '#FF4E00',
          fontSize: 16,
        }
      : {
          height: 40,
          margin: '0 16px calc(10px + env(safe-area-inset-bottom))',
          border: 'none',
          borderRadius: 4,
          background: '#FF4E00',
          color: '#FFFFFF',
          fontSize: 14,
        };
  return (
    <button type="button" className={className} onClick={onTap} style={style}>
      {translateText(text)}
    </button>
  );
}
