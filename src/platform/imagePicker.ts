import { swappable } from './swappable';

export type PictureSource = 'camera' | 'album';

/** A file the user picked or the app made, with its name (the last segment of its path). */
export interface DeviceFile {
  blob: Blob;
  name: string;
}

/** The device's picture picker. */
export interface ImagePicker {
  /** One picture from the source, or null when the user cancels. */
  pickImage(source: PictureSource): Promise<DeviceFile | null>;
}

/**
 * A file input: the camera source asks for the rear camera where the browser has one. The
 * input is in the page while it is open, so that the browser (and a test driving it) sees it.
 */
function pickWithFileInput(source: PictureSource): Promise<DeviceFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.picker = source;
    const finish = (file: DeviceFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { blob: file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = swappable<ImagePicker>(() => ({ pickImage: pickWithFileInput }));
