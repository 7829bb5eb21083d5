/*
 * Maps a store kind, an audit code and an optional reason to the picture and texts of the result
 * page. It is a pure function with source texts, which the page translates.
 */
import checkError from './assets/check_error.svg';
import checkSuccess from './assets/check_success.svg';
import checking from './assets/checking.svg';
import type { StoreKind } from '../records/storeAuditApplication';

export const IN_REVIEW_CODE = 5;
export const FAILED_CODE = 6;

export interface AuditResultLook {
  picture: string;
  title: string;
  subtitle: string;
  button: string;
}

/** How the result page shows an audit code: 5 in review, 6 failed, anything else passed. */
export function auditResultLook(
  kind: StoreKind,
  code: number | undefined,
  reason: string | undefined,
): AuditResultLook {
  if (code === IN_REVIEW_CODE) {
    return {
      picture: checking,
      title: '店铺审核中',
      subtitle: '预计1-5个工作日内审核完成',
      button: '知道了',
    };
  }
  // The reason reaches local stores only: '营业执照模糊' is the subtitle for 'local' but '' for 'mall',
  // and a missing reason also gives ''.
  if (code === FAILED_CODE) {
    return {
      picture: checkError,
      title: '店铺审核失败',
      subtitle: kind === 'local' ? (reason ?? '') : '',
      button: '重新认证',
    };
  }
  return {
    picture: checkSuccess,
    title: '店铺认证成功',
    subtitle: '快去管理您的小店吧',
    button: '知道了',
  };
}
