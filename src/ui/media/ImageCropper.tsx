/*
 * Lets the user drag a picture behind a fixed square frame and turns what the frame shows into a
 * JPEG. The image's load event sets the first placement, pointer moves shift it within its limits,
 * and the confirm button passes it to the canvas step, which reads the same object URL again at
 * full resolution. Until the picture has loaded the placement is null, and dragging and confirming
 * do nothing. The caller gets the new file, or undefined after a cancel, an unreadable picture or
 * a failed crop.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { DeviceFile } from '../../platform/imagePicker';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';
import { showToast } from '../toast';

/** A picked file the browser cannot draw (a broken file, a format it does not read). */
export const UNREADABLE_PICTURE_TEXT = '图片无法读取，请换一张';

/**
 * Side of the frame in CSS pixels. It does not set the size of the result: the placement scales
 * with it, so the crop comes out as wide as the picture's shorter side.
 */
const FRAME = 300;

/**
 * Drawn size and offset of the picture, in CSS pixels from the frame's top left corner. Once
 * clamped, x and y are zero or negative: a picture 400 wide may move between -100 and 0.
 */
interface Placement {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** The picture covers the square frame; its offset keeps it covering while it is dragged. */
const clampPlacement = (p: Placement): Placement => ({
  ...p,
  x: Math.min(0, Math.max(FRAME - p.width, p.x)),
  y: Math.min(0, Math.max(FRAME - p.height, p.y)),
});

/**
 * Maps the frame back onto the source pixels. A 1200 by 900 picture is drawn 400 by 300 with x at
 * -50, so the scale is 3, the side 900, and the cut starts 150 pixels from the left.
 */
async function cropToSquare(
  address: string,
  place: Placement,
  name: string,
  quality: number,
): Promise<DeviceFile> {
  const image = new Image();
  image.src = address;
  // naturalWidth is 0 until the image has loaded, so the scale can be worked out only after this
  // wait.
  await image.decode();
  const scale = image.naturalWidth / place.width;
  const side = Math.round(FRAME * scale);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  canvas
    .getContext('2d')
    ?.drawImage(image, -place.x * scale, -place.y * scale, side, side, 0, 0, side, side);
  // toBlob reports through a callback and gives null when it cannot encode; the promise lets the
  // caller see that as a rejection.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('the cropped picture could not be made');
  // The content is now a JPEG, so "me.png" becomes "me.jpg"; a name without an extension just gets
  // ".jpg" added.
  return { blob, name: name.replace(/\.\w+$/, '') + '.jpg' };
}

function ImageCropper({
  file,
  title,
  toolbarColor,
  quality,
}: {
  file: DeviceFile;
  title: string;
  toolbarColor: string;
  quality: number;
}) {
  const close = useDialogClose();
  useDialogLabel(title);
  // Made in the state initialiser, so that renders during a drag keep one address instead of
  // creating a new one each time.
  const [address] = useState(() => URL.createObjectURL(file.blob));
  const [place, setPlace] = useState<Placement | null>(null);
  const drag = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  const onLoad = (image: HTMLImageElement) => {
    // Zero by zero natural sizes would give NaN here; 1 then treats the picture as square.
    const ratio = image.naturalWidth / image.naturalHeight || 1;
    // The shorter side fills the frame exactly and the longer one overhangs, so there is no gap at
    // the start: 900 by 1200 becomes 300 by 400, centred with y at -50.
    const width = ratio >= 1 ? FRAME * ratio : FRAME;
    const height = ratio >= 1 ? FRAME : FRAME / ratio;
    setPlace({ width, height, x: (FRAME - width) / 2, y: (FRAME - height) / 2 });
  };
  const onMove = (event: PointerEvent) => {
    if (!drag.current || !place) return;
    const next = {
      ...place,
      x: place.x + event.clientX - drag.current.x,
      y: place.y + event.clientY - drag.current.y,
    };
    // Each move adds only the step since the last event. After the picture stops at an edge, it
    // therefore follows at once when the pointer turns back.
    drag.current = { x: event.clientX, y: event.clientY };
    setPlace(clampPlacement(next));
  };
  const confirm = () => {
    if (!place) return;
    // A failed crop closes the dialog with nothing, as a cancel does. Closing waits for the crop,
    // which still loads from the object URL that unmounting revokes.
    cropToSquare(address, place, file.name, quality).then(close, () => close());
  };
  const toolbarButton = {
    border: 'none',
    background: 'transparent',
    color: '#FFFFFF',
    fontSize: 15,
    padding: '0 16px',
    height: '100%',
  } as const;
  return (
    <div
      className="image-cropper"
      style={{
        position: 'fixed',
        inset: 0,
        // "取消" and "完成" below the status bar, not under the notch.
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: 48,
          background: toolbarColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button type="button" style={toolbarButton} onClick={() => close()}>
          取消
        </button>
        <span style={{ color: '#FFFFFF', fontSize: 17 }}>{title}</span>
        <button type="button" style={toolbarButton} onClick={confirm}>
          完成
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          className="image-cropper-frame"
          style={{
            position: 'relative',
            width: FRAME,
            height: FRAME,
            overflow: 'hidden',
            outline: '1px solid #FFFFFF',
            touchAction: 'none',
          }}
          onPointerDown={(event) => {
            drag.current = { x: event.clientX, y: event.clientY };
            // Capture keeps the move and up events coming to the frame when the pointer leaves it
            // during a drag; the call is skipped where the method does not exist.
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }}
          onPointerMove={onMove}
          onPointerUp={() => (drag.current = null)}
        >
          <img
            src={address}
            alt=""
            draggable={false}
            onLoad={(event) => onLoad(event.currentTarget)}
            // Nothing to crop: the frame would stay empty and "完成" do nothing.
            onError={() => {
              showToast(UNREADABLE_PICTURE_TEXT);
              close();
            }}
            style={
              place
                ? {
                    position: 'absolute',
                    left: place.x,
                    top: place.y,
                    width: place.width,
                    height: place.height,
                  }
                : { visibility: 'hidden' }
            }
          />
        </div>
      </div>
    </div>
  );
}

/** A square crop of the picture, the frame locked to 1:1; nothing when cancelled. */
export function cropImageToSquare(
  file: DeviceFile,
  /** `quality`: the JPEG quality of the crop, 0.92 unless given. */
  options: { title: string; toolbarColor: string; quality?: number },
): Promise<DeviceFile | undefined> {
  return showModalDialog<DeviceFile>(
    () => (
      <ImageCropper
        file={file}
        title={options.title}
        toolbarColor={options.toolbarColor}
        quality={options.quality ?? 0.92}
      />
    ),
    { dismissible: false },
  );
}
