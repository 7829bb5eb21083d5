import { swappable } from './swappable';
import { temporaryFiles } from './temporaryFiles';

/** Opens a file with the system's handler for its kind (a package goes to the installer). */
export interface FileOpener {
  /** Answers whether the file could be handed over; fails when there is no file. */
  open(path: string): Promise<boolean>;
}

/**
 * The browser runs nothing it downloaded: the file is only offered to the user as a download,
 * under its own name.
 */
export function createWebFileOpener(): FileOpener {
  return {
    open: async (path) => {
      const blob = await temporaryFiles.get().read(path);
      if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
        return false;
      }
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    },
  };
}

export const fileOpener = swappable<FileOpener>(createWebFileOpener);
