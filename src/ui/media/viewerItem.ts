/** One entry of the picture and video viewer. */
export interface ViewerItem {
  /** `netUrl`: a network address; `filePath`: a file of the device. */
  source: 'netUrl' | 'filePath';
  address?: string;
  /** "video" once the viewer has found the entry to be a video. */
  type?: string;
}

/** Begins with the web scheme's four letters (plain and secure addresses alike). */
export const isWebAddress = (address: string): boolean => address.startsWith('http');

/** An entry for an address: a network one for a web address, a device file otherwise. */
export function viewerItemFor(address: string): ViewerItem {
  return { source: isWebAddress(address) ? 'netUrl' : 'filePath', address };
}
