import { swappable } from './swappable';

export type PictureSource = 'camera' | 'album';

/** A file the user picked or the app made, with its name (the last segment of its path). */
export interface DeviceFile {
  blob: Blob;
  name: string;
}

/** The most pictures one pick may hand over. */
export const MAX_PICKED_PICTURES = 9;

/** The device's picture picker. */
export interface ImagePicker {
  /** One picture from the source, or null when the user cancels. */
  pickImage(source: PictureSource): Promise<DeviceFile | null>;
  /** Up to `max` (1 … 9) pictures from the album in the order picked; none when cancelled. */
  pickImages(max: number): Promise<DeviceFile[]>;
}

/** A wanted count as the picker takes it: a whole number from 1 to 9. */
export const pictureCount = (max: number): number =>
  Math.min(MAX_PICKED_PICTURES, Math.max(1, Math.floor(Number.isFinite(max) ? max : 1)));

/**
 * A file input: the camera source asks for the rear camera where the browser has one. The
 * input is in the page while it is open, so that the browser (and a test driving it) sees it.
 */
function pickWithFileInput(source: PictureSource, max: number): Promise<DeviceFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = max > 1;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.picker = source;
    const finish = (files: DeviceFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      // The browser cannot cap the choice: pictures past the maximum are left out.
      const files = [...(input.files ?? [])].slice(0, max);
      finish(files.map((file) => ({ blob: file, name: file.name })));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = swappable<ImagePicker>(() => ({
  pickImage: async (source) => (await pickWithFileInput(source, 1))[0] ?? null,
  pickImages: (max) => pickWithFileInput('album', pictureCount(max)),
}));
