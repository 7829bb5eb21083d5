import { logError } from '../log/logRecorder';

/** The base configuration of the back end ("/api/v1/new/config.json"). */
export interface BaseConfig {
  file_provider?: string | null;
  file_bucket_host?: string | null;
  file_bucket_host_protocol?: string | null;
  is_ios_review?: string | null;
  is_android_review?: string | null;
  kalto_open_domain_whitelist?: string[] | null;
  bottom_nav?: Record<string, unknown> | null;
  is_open_cache?: string | null;
  app_name_cn?: string | null;
  /** The back-to-top button's picture. */
  app_top_img?: string | null;
}

let current: BaseConfig | null = null;

/** The current base configuration, or null (logged as "暂未初始化") before the first load. */
export function currentBaseConfig(): BaseConfig | null {
  if (!current) logError('暂未初始化');
  return current;
}

export function setCurrentBaseConfig(config: BaseConfig | null): void {
  current = config;
}

export { setCurrentBaseConfig as setCurrentBaseConfigForTests };
