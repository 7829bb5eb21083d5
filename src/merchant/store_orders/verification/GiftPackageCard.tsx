/*
 * Shows a gift package's pictures above its title and amount. A tap on a picture opens the image
 * viewer with the same list the carousel got, so the tapped index points at the same picture in
 * both.
 */
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { PictureCarousel } from './PictureCarousel';

/** The package's pictures, its title and "¥" with its amount ("0" when there is none). */
export function GiftPackageCard({
  pictures,
  title,
  amount,
}: {
  pictures: readonly string[];
  title: string;
  amount: string | null | undefined;
}) {
  // The viewer is opened through the scope of the route this card stands on, so the card has to be
  // rendered inside one.
  const scope = useRouteScope();
  // Only a null or undefined amount becomes "¥0"; an empty string would leave the bare "¥".
  return (
    <div className="gift-package-card" style={{ margin: 12, background: '#FFFFFF' }}>
      <PictureCarousel
        pictures={pictures}
        onTap={(index) => void openImageViewer(scope, pictures, index)}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'baseline',
          gap: 12,
          padding: '12px 0',
          color: '#333333',
        }}
      >
        <span style={{ fontSize: 16 }}>{title}</span>
        <span className="gift-package-amount" style={{ fontSize: 32 }}>{`¥${amount ?? '0'}`}</span>
      </div>
    </div>
  );
}
