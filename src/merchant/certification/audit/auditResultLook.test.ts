/*
 * Pins the texts of the result page for combinations of store kind, audit code and failure reason.
 */
import { describe, expect, it } from 'vitest';
import type { StoreKind } from '../records/storeAuditApplication';
import { auditResultLook } from './auditResultLook';

describe('the result page by audit code and store kind', () => {
  // Columns: kind, code, reason, then the expected title, subtitle and button.
  it.each<[StoreKind, number | undefined, string | undefined, string, string, string]>([
    ['mall', 5, undefined, '店铺审核中', '预计1-5个工作日内审核完成', '知道了'],
    ['local', 5, '无', '店铺审核中', '预计1-5个工作日内审核完成', '知道了'],
    ['mall', 6, '营业执照模糊', '店铺审核失败', '', '重新认证'],
    ['local', 6, '营业执照模糊', '店铺审核失败', '营业执照模糊', '重新认证'],
    ['local', 6, undefined, '店铺审核失败', '', '重新认证'],
    ['mall', 3, undefined, '店铺认证成功', '快去管理您的小店吧', '知道了'],
    ['local', undefined, undefined, '店铺认证成功', '快去管理您的小店吧', '知道了'],
  ])('%s, code %s', (kind, code, reason, title, subtitle, button) => {
    // toMatchObject compares just these three fields, so the picture is left unchecked.
    expect(auditResultLook(kind, code, reason)).toMatchObject({ title, subtitle, button });
  });
});
