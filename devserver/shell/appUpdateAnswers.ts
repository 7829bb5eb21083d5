import type { ServerResponse } from 'node:http';
import { fail, ok } from '../core/envelope';
import type { ApiAnswer, ApiHandler } from '../core/routes';

/** Where the sample update package is served, with its length. */
export const UPDATE_PACKAGE_PATH = '/dev/update.apk';
const PACKAGE_BYTES = 768 * 1024;
const CHUNK_BYTES = 64 * 1024;
const CHUNK_DELAY_MS = 60;

export type AppCheckForm = 'none' | 'optional' | 'forced';

/** What "/api/v1/appcheck" answers in each form; `origin` is this server's address. */
export function appCheckAnswer(form: AppCheckForm, origin: string): ApiAnswer {
  if (form === 'none') return ok({ dialog: '0' });
  return ok({
    app_download_thirdparty_url: '',
    app_download_url: `${origin}${UPDATE_PACKAGE_PATH}`,
    app_version: '120',
    app_version_name: '2.1.0',
    dialog: '1',
    is_force: form === 'forced' ? '1' : '0',
    is_ignore: form === 'forced' ? '0' : '1',
    is_thirdparty: '0',
    tip: '',
    content: '1. 首页改版，好券一眼可见\n2. 新增每日签到领金币\n3. 修复已知问题，体验更流畅',
  });
}

const FORMS: readonly AppCheckForm[] = ['none', 'optional', 'forced'];

export const isAppCheckForm = (value: unknown): value is AppCheckForm =>
  FORMS.includes(value as AppCheckForm);

/**
 * The update check's development switch: no new version unless the settings or
 * "POST dev/app_update" {"form": "optional" | "forced" | "none"} say so.
 */
export class AppUpdateSwitch {
  constructor(
    private readonly origin: () => string,
    private form: AppCheckForm = 'none',
  ) {}

  /** "GET appcheck". */
  readonly answer: ApiHandler = () => appCheckAnswer(this.form, this.origin());

  /** "POST dev/app_update". */
  readonly change: ApiHandler = ({ body }) => {
    const form = (body as { form?: unknown } | null)?.form;
    if (!isAppCheckForm(form)) return fail('form 只能是 none、optional 或 forced');
    this.form = form;
    return ok({ form });
  };
}

/** The task centre's prompt picture. */
export const taskCentreStyleHandler =
  (origin: () => string): ApiHandler =>
  () =>
    ok({
      bg_img_url: `${origin()}/samples/task-sign-in.webp`,
      skip_identifier: 'pub.flutter.task_center_customer',
    });

/** The sample package in chunks with small pauses, so that a download shows its progress. */
export function serveUpdatePackage(res: ServerResponse): Promise<void> {
  res.writeHead(200, {
    'Content-Type': 'application/vnd.android.package-archive',
    'Content-Length': String(PACKAGE_BYTES),
    'Cache-Control': 'no-store',
  });
  return new Promise((resolve) => {
    let sent = 0;
    const next = () => {
      if (res.destroyed) return resolve();
      if (sent >= PACKAGE_BYTES) {
        res.end();
        return resolve();
      }
      const size = Math.min(CHUNK_BYTES, PACKAGE_BYTES - sent);
      // "PK" first, as in a real package; the rest is filler.
      const chunk = Buffer.alloc(size, sent === 0 ? 0 : 0x2e);
      if (sent === 0) chunk.write('PK', 0, 'latin1');
      sent += size;
      res.write(chunk);
      setTimeout(next, CHUNK_DELAY_MS);
    };
    next();
  });
}
