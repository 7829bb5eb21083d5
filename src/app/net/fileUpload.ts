import type { AxiosResponse } from 'axios';
import { loadAxios } from './axiosModule';

const UPLOAD_TIMEOUT_MS = 15000;

/** A local file picked or made on the device. */
export interface LocalFile {
  blob: Blob;
  /** File name sent with the part; the blob's own name (a File) or "file" otherwise. */
  name?: string;
}

function fileName(file: LocalFile): string {
  if (file.name) return file.name;
  return typeof File !== 'undefined' && file.blob instanceof File ? file.blob.name : 'file';
}

/**
 * Sends one multipart request to an upload target with a client of its own: no request
 * headers, no signature, not in the request log. The "file" entry is written into `fields`.
 */
export async function uploadFileRequest(
  address: string,
  file: LocalFile,
  method: string,
  fields: Record<string, unknown>,
): Promise<AxiosResponse> {
  const axios = await loadAxios();
  const client = axios.create({ method: 'post', timeout: UPLOAD_TIMEOUT_MS });
  const part = new File([file.blob], fileName(file), { type: file.blob.type });
  fields.file = part;
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof Blob) form.append(name, value);
    else if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return client.request({ url: address, method, data: form });
}
