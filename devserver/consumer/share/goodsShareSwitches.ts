// Switches of the goods share page, per token: which poster the poster answer sends and
// whether the picture tab offers a picture that cannot be downloaded.

import { ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';

export const POSTER_VARIANTS = ['qrcode', 'qrcode_url', 'no_style'] as const;
export type PosterVariant = (typeof POSTER_VARIANTS)[number];

export interface GoodsShareSwitchState {
  /** "qrcode": a QR text (and a picture beside it); "qrcode_url": the picture only; "no_style": no `style`. */
  poster: PosterVariant;
  /** "failing": the picture tab's pictures include one this server does not have. */
  picture: 'ok' | 'failing';
}

const DEFAULTS: GoodsShareSwitchState = { poster: 'qrcode', picture: 'ok' };

const pick = <T extends string>(value: unknown, allowed: readonly T[]): T | undefined =>
  allowed.find((entry) => entry === value);

/** The switches of each token (signed out: the empty token). */
export class GoodsShareSwitches {
  private readonly byToken = new Map<string, GoodsShareSwitchState>();

  of(request: ApiRequest): GoodsShareSwitchState {
    return this.byToken.get(request.token) ?? DEFAULTS;
  }

  readonly change: ApiHandler = (request) => {
    const body =
      typeof request.body === 'object' && request.body !== null
        ? (request.body as Record<string, unknown>)
        : {};
    const current = this.of(request);
    const next: GoodsShareSwitchState = {
      poster: pick(body.poster, POSTER_VARIANTS) ?? current.poster,
      picture: pick(body.picture, ['ok', 'failing'] as const) ?? current.picture,
    };
    this.byToken.set(request.token, next);
    return ok(next);
  };
}
