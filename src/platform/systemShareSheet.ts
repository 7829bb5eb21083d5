import { exposeForBrowserTests } from './exposeForBrowserTests';
import { supportFiles } from './supportFiles';
import { swappable } from './swappable';
import { temporaryFiles } from './temporaryFiles';

/** What the system share sheet is opened with. */
export interface SystemShareRequest {
  /** Texts for "text", local file paths for "image". */
  items: string[];
  kind: 'text' | 'image';
  subject: string;
  extraTexts: string[];
}

export interface SystemShareSheet {
  /**
   * Opens the sheet; answers once it is shown (what the user picks is not reported), fails when
   * there is none to show.
   */
  share(request: SystemShareRequest): Promise<void>;
}

/** The file of a local path, from the support or the temporary directory; null when gone. */
async function readLocalFile(path: string): Promise<File | null> {
  for (const files of [supportFiles.get(), temporaryFiles.get()]) {
    if (!path.startsWith(`${await files.directory()}/`)) continue;
    const blob = await files.read(path).catch(() => null);
    if (!blob) return null;
    return new File([blob], path.split('/').pop() ?? 'image.png', { type: blob.type });
  }
  return null;
}

/**
 * The browser's sheet: the Web Share API where it takes the items (files for pictures); else the
 * share fails. Every call is recorded for development tools and browser tests.
 */
export class WebSystemShareSheet implements SystemShareSheet {
  readonly calls: Array<SystemShareRequest & { shownBy: 'webShare' | 'record' }> = [];

  async share(request: SystemShareRequest): Promise<void> {
    const data = await this.shareData(request);
    const usable =
      data !== null && typeof navigator.canShare === 'function' && navigator.canShare(data);
    this.calls.push({ ...request, shownBy: usable ? 'webShare' : 'record' });
    if (!usable) throw new Error('this browser has no share sheet for these items');
    // The sheet's own end (picked, dismissed) is not the app's concern.
    void navigator.share(data).catch(() => {});
  }

  private async shareData(request: SystemShareRequest): Promise<ShareData | null> {
    if (typeof navigator === 'undefined') return null;
    if (request.kind === 'text') return { text: request.items.join('\n') };
    const files = (await Promise.all(request.items.map(readLocalFile))).filter(
      (file): file is File => file !== null,
    );
    return files.length > 0 ? { files } : null;
  }
}

export const systemShareSheet = swappable<SystemShareSheet>(() => new WebSystemShareSheet());
exposeForBrowserTests('systemShareSheet', systemShareSheet);
