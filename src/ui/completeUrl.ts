import { currentBaseConfig } from '../app/config/currentBaseConfig';

/** A picture path on the configured file host made a full address; full addresses stay. */
export function completeUrl(path: string): string {
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  // Logs "暂未初始化" itself before the first configuration.
  const config = currentBaseConfig();
  const protocol = config?.file_bucket_host_protocol ?? '';
  const host = config?.file_bucket_host ?? '';
  return `${protocol}://${host}/${path}`;
}
