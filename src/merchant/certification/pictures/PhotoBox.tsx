/*
 * Draws one photo slot and reports taps through onPick and onRemove, keeping no state of its own.
 * The address decides between the add prompt and the picture, and the upload state decides on the
 * veil, independently of each other. The picture and the remove icon lie inside the clickable box,
 * so their handlers must control whether a tap reaches it too.
 */
import { SpinLoading } from 'antd-mobile';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { AddPictureIcon, RemoveIcon } from '../certificationIcons';
import type { UploadState } from './uploadState';

const VEIL = 'rgba(153, 153, 153, 0.7)';

/**
 * A certification photo: "添加照片" while empty, else the picture (a tap shows it full screen)
 * with its remove icon, and the upload's veil over it. A tap elsewhere picks a new one.
 */
export function PhotoBox({
  label,
  address,
  state,
  onPick,
  onRemove,
}: {
  label: string;
  /**
   * Null, undefined and an empty text all show the add prompt.
   */
  address: string | null | undefined;
  /**
   * Left out or null, it draws no veil, just like 'UploadSucceeded'.
   */
  state?: UploadState | null;
  onPick: () => void;
  onRemove: () => void;
}) {
  // A hook, so it has to run during rendering and not inside the click handler that uses its
  // result.
  const scope = useMaybeRouteScope();
  const veiled = state === 'Uploading' || state === 'UploadFailed';
  return (
    <div
      className="certification-photo"
      role="button"
      aria-label={label}
      data-state={state ?? ''}
      onClick={onPick}
      style={{
        position: 'relative',
        height: 160,
        marginTop: 12,
        borderRadius: 12,
        background: '#F8F8F8',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {address ? (
        <>
          <img
            src={address}
            alt={label}
            onClick={(event) => {
              // Returning before stopPropagation lets the tap bubble up to the box, which then
              // picks a new photo.
              if (veiled) return;
              // Without this the same tap would open the viewer and also start a new pick.
              event.stopPropagation();
              void openImageViewer(scope, [address]);
            }}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
          <span
            role="button"
            aria-label="删除照片"
            onClick={(event) => {
              // Keeps the removal from bubbling to the box, where it would start a pick as well.
              event.stopPropagation();
              onRemove();
            }}
            style={{ position: 'absolute', top: 0, right: 0, padding: 8, color: '#FF3141' }}
          >
            <RemoveIcon />
          </span>
        </>
      ) : (
        <>
          <AddPictureIcon />
          <span style={{ fontSize: 12, color: '#ADADAD' }}>添加照片</span>
        </>
      )}
      {veiled ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 12,
            background: VEIL,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            fontSize: 16,
          }}
        >
          {state === 'Uploading' ? (
            <SpinLoading color="white" style={{ '--size': '30px' }} />
          ) : (
            '上传失败，点击重新选择'
          )}
        </div>
      ) : null}
    </div>
  );
}
