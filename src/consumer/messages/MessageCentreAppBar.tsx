import { PageBackButton } from '../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';

const BAR_HEIGHT = 44;

/** The message centre's bar: a centred title and, where the page can close, a back arrow. */
export function MessageCentreAppBar({
  title,
  titleColor = '#333333',
  background = '#FFFFFF',
}: {
  title: string;
  titleColor?: string;
  background?: string;
}) {
  return (
    <header className="message-centre-app-bar" style={{ ...APP_BAR_STYLE, background }}>
      <PageBackButton color="#333333" height={BAR_HEIGHT} />
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 500, color: titleColor }}>{title}</h1>
    </header>
  );
}
