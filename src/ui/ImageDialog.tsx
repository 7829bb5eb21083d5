import { CloseCircleOutline } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { isJsonMap, type JsonMap } from '../app/util/jsonFieldReaders';
import { useDialogClose } from './dialogClose';
import { useDialogLabel } from './dialogLabel';

// `image_url` is the pop-up's own key; older jump records name the picture otherwise.
const PICTURE_KEYS = ['image_url', 'image', 'img', 'pic', 'url'] as const;

/** The first picture address of the map. */
export function imageDialogPicture(data: JsonMap | null): string | null {
  for (const key of PICTURE_KEYS) {
    const value = data?.[key];
    if (typeof value === 'string' && /^(https?:)?\/\//.test(value)) return value;
    if (typeof value === 'string' && value.startsWith('/')) return value;
  }
  return null;
}

/** The jump record the picture opens: a `skip` map with a skip identifier. */
export function imageDialogSkip(data: JsonMap | null): JsonMap | null {
  const skip = data?.['skip'];
  if (!isJsonMap(skip)) return null;
  const identifier = skip['skip_identifier'];
  return typeof identifier === 'string' && identifier !== '' ? skip : null;
}

/**
 * A picture pop-up with a close icon under it. A picture with a jump opens it through `onOpen`
 * and the pop-up stays under the new page; any other tap closes it without a value.
 */
export function ImageDialog({
  data,
  onOpen,
}: {
  data: JsonMap | null;
  onOpen?: (skip: JsonMap) => void;
}) {
  const close = useDialogClose();
  useDialogLabel('图片');
  const picture = imageDialogPicture(data);
  const skip = imageDialogSkip(data);
  const tapPicture = (event: MouseEvent) => {
    event.stopPropagation();
    if (skip && onOpen) onOpen(skip);
    else close();
  };
  return (
    <div
      className="image-dialog"
      onClick={() => close()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 20,
        width: '65vw',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {picture ? (
        <img
          src={picture}
          alt=""
          className="image-dialog-picture"
          onClick={tapPicture}
          style={{ width: '100%', height: 'auto', display: 'block' }}
        />
      ) : null}
      <button
        type="button"
        aria-label="关闭"
        style={{ border: 0, padding: 0, background: 'transparent', color: '#fff', lineHeight: 0 }}
      >
        <CloseCircleOutline fontSize={32} />
      </button>
    </div>
  );
}
