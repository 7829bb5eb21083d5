/*
 * Covers the submission from preparing the record to reporting the outcome. The first group checks
 * how answers are read, what prepareSubmission puts into the shared record and what reaches the
 * log. The second replaces request, overlay and toast with spies, and uses delayed answers to
 * observe overlapping and repeated taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus } from '../../../../app/events/appEventBus';
import { StoreChangedEvent } from '../../../../app/events/appEvents';
import { maskedJson } from '../../../../app/log/maskPersonalData';
import { qualificationPictures, sharedApplymentRecord } from '../record/sharedApplyment';
import { applymentRecordToJson } from '../record/wechatApplymentRecord';
import { prepareSubmission, refusalOf } from './submitApplyment';

describe('the submission', () => {
  beforeEach(async () => {
    // The store change empties the shared record and its pictures between tests; the test of empty
    // lists depends on that after the one that pushes proofs. The timeout lets listeners finish
    // first.
    appEventBus().fire(new StoreChangedEvent('store'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // A refusal shows its message, or its code when there is none. SUCCESS, a missing code and a
  // null answer all give null, so none of them counts as refused.
  it.each([
    [{ data: { code: 'PARAM_ERROR', message: '商户简称不能为空' } }, '商户简称不能为空'],
    [{ data: { code: 'PARAM_ERROR' } }, 'PARAM_ERROR'],
    [{ data: { code: 'SYSTEM_ERROR', message: '系统繁忙' } }, '系统繁忙'],
    [{ data: { code: 'SUCCESS', message: '提交成功' } }, null],
    [{ data: {} }, null],
    [{}, null],
    [null, null],
  ])('answer %j is refused with %s', (answer, message) => {
    expect(refusalOf(answer)).toBe(message);
  });

  it('sends only the proofs whose media id came, in order, and the document types', () => {
    // The second entry has an address but no media id and must drop out of both lists. Leaving it
    // in one would break the pairing of address and id by position.
    qualificationPictures().push(
      { address: '/dev/upload/q1.jpg', mediaId: 'm1', state: '1' },
      { address: '/dev/upload/q2.jpg', state: '2' },
      { state: '0' },
      { address: '/dev/upload/q3.jpg', mediaId: 'm3', state: '1' },
      { state: '3' },
    );
    prepareSubmission();
    expect(applymentRecordToJson(sharedApplymentRecord())).toMatchObject({
      id_doc_type: 'IDENTIFICATION_TYPE_IDCARD',
      id_ubo_type: 'IDENTIFICATION_TYPE_IDCARD',
      qualifications: '["/dev/upload/q1.jpg","/dev/upload/q3.jpg"]',
      qualifications_media_id: '["m1","m3"]',
    });
  });

  it('sends empty lists without proofs', () => {
    prepareSubmission();
    // The lists are stored as JSON text, so no proofs means the text of an empty array and not an
    // absent field.
    expect(sharedApplymentRecord().qualifications).toBe('[]');
    expect(sharedApplymentRecord().qualifications_media_id).toBe('[]');
  });

  it('logs the record without identity numbers, bank account, phones or e-mail in the clear', () => {
    const secrets = {
      contact_id_number: '33010619850312123X',
      id_card_number: '330106198503121234',
      id_ubo_number: '330106198806150026',
      account_number: '6222021202041234567',
      mobile_phone: '13800138001',
      service_phone: '057188886666',
      contact_email: 'wangjg@163.com',
    };
    const logged = maskedJson(applymentRecordToJson(secrets));
    // Looks for the complete value only, so output that keeps a few digits of a number would still
    // pass.
    for (const value of Object.values(secrets)) expect(logged).not.toContain(value);
  });
});

describe('sending the application', () => {
  it('sends once per tap: a second tap while it is out sends nothing, and a refusal is not retried', async () => {
    const { submitApplyment } = await import('./submitApplyment');
    const events: string[] = [];
    // The spies replace functions on the imported module objects, so submitApplyment calls them
    // without being handed anything.
    const net = await import('../../../../app/net/apiClient');
    const overlay = await import('../../../../ui/loadingOverlay');
    vi.spyOn(overlay, 'showLoadingOverlay').mockImplementation(() => void events.push('overlay'));
    vi.spyOn(overlay, 'hideLoadingOverlay').mockImplementation(() => void events.push('hide'));
    vi.spyOn(net, 'apiRequest').mockImplementation(async (path, options) => {
      events.push(`send ${path}`);
      // Keeps the first request open for 50 ms, so the second tap falls into that time.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The refusal arrives through the success callback: the request itself worked, and only the
      // code in the answer rejects it.
      options?.onSuccess?.({ data: { code: 'PARAM_ERROR', message: '商户简称不能为空' } });
    });
    // Not awaited on purpose; waiting here would finish the first submission before the second
    // tap.
    const first = submitApplyment();
    const second = await submitApplyment();
    expect(second).toBeNull();
    expect(await first).toEqual({ ok: false, message: '商户简称不能为空' });
    // One send between one overlay and one hide proves that the ignored tap touched neither the
    // network nor the overlay.
    expect(events).toEqual(['overlay', 'send /api/v1/o2o/alipayAuthorize/wx/saveData', 'hide']);
  });

  it('says so when no answer came, and a new tap sends it again', async () => {
    const { submitApplyment } = await import('./submitApplyment');
    const net = await import('../../../../app/net/apiClient');
    const toast = await import('../../../../ui/toast');
    const overlay = await import('../../../../ui/loadingOverlay');
    vi.spyOn(overlay, 'showLoadingOverlay').mockImplementation(() => {});
    vi.spyOn(overlay, 'hideLoadingOverlay').mockImplementation(() => {});
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const send = vi.spyOn(net, 'apiRequest').mockImplementation(async (_path, options) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Both callbacks fire for one lost answer, the second with empty text, so the outcome
      // carries no message and the overview page adds no second toast.
      options?.onNoAnswer?.();
      options?.onFailure?.('');
    });
    // Drops calls recorded earlier on the same spy, so the count of two below belongs to this
    // test.
    send.mockClear();
    expect(await submitApplyment()).toEqual({ ok: false });
    expect(shown).toHaveBeenCalledWith('网络异常，请稍后重试', undefined, 'bottom');
    // A second send is possible only if the failed one released the guard against overlapping
    // taps.
    expect(await submitApplyment()).toEqual({ ok: false });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
