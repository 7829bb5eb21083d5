import { bytesToBase64 } from '../../app/net/base64';
import type { DeviceFile } from '../../platform/imagePicker';

/** The file's bytes in standard padded Base64, on one line. */
export async function readFileAsBase64(file: DeviceFile): Promise<string> {
  return bytesToBase64(new Uint8Array(await file.blob.arrayBuffer()));
}
