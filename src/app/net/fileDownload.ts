import axios from 'axios';

/** Bytes received so far and the total the server announced (0 when it announced none). */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * Downloads a file with a client of its own, with default settings: no request headers, no
 * signature, not in the request log. Fails on an error status.
 */
export async function downloadFileRequest(
  address: string,
  onProgress?: DownloadProgress,
): Promise<Blob> {
  const client = axios.create();
  const response = await client.get<Blob>(address, {
    responseType: 'blob',
    onDownloadProgress: onProgress
      ? (event) => onProgress(event.loaded, event.total ?? 0)
      : undefined,
  });
  return response.data;
}
