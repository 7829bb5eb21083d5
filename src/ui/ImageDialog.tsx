import { useDialogClose } from './dialogClose';
import { useDialogLabel } from './dialogLabel';

const PICTURE_KEYS = ['image', 'img', 'pic', 'url'] as const;

/** The first picture address of the map. */
export function imageDialogPicture(data: Record<string, unknown> | null): string | null {
  for (const key of PICTURE_KEYS) {
    const value = data?.[key];
    if (typeof value === 'string' && /^(https?:)?\/\//.test(value)) return value;
    if (typeof value === 'string' && value.startsWith('/')) return value;
  }
  return null;
}

/** A picture in a dialog with a close control; closes without a value. */
export function ImageDialog({ data }: { data: Record<string, unknown> | null }) {
  const close = useDialogClose();
  useDialogLabel('图片');
  const picture = imageDialogPicture(data);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        width: '80vw',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {picture ? (
        <img src={picture} alt="" style={{ width: '100%', height: 'auto', borderRadius: 8 }} />
      ) : null}
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close()}
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          border: '1px solid #fff',
          background: 'transparent',
          color: '#fff',
          fontSize: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        ×
      </button>
    </div>
  );
}
