/*
 * Renders one form for both creating and changing a coupon scheme, with the row's id deciding
 * which. For an existing scheme the detail is loaded first and poured into a form holder; the
 * input lines edit that holder, and the save builds its body from the holder's current form laid
 * over the loaded record. Two refs tie the handlers together: one keeps the loaded record, the
 * other lets a single write run at a time. A write that succeeds shows a toast and closes the
 * page, while a failed check or request leaves it open with the input kept.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { useStream } from '../../../../ui/state/useStream';
import { showToast } from '../../../../ui/toast';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { askConfirm } from '../../../common/ConfirmDialog';
import type { CouponListRow, CouponScheme } from '../records/couponRecords';
import { OWN_KIND_OPTIONS } from './couponForm';
import { couponFormServices } from './couponFormServices';
import { CouponFormHolder } from './CouponFormHolder';
import {
  FormBlock,
  InputLine,
  KindLines,
  receiverLine,
  SendCountBlock,
  TailLines,
  ValidityLines,
} from './CouponFormLines';
import {
  loadCouponSchemeForEdit,
  saveOwnCouponScheme,
  takeDownCouponScheme,
} from './couponEditorRequests';
import { buildOwnCouponSave } from './couponSaveBody';
import { fillOwnCouponForm } from './fillCouponForm';
import { COUPON_BASE } from '../couponPaths';
import { useCloseAfterSchemeWrite } from '../../schemes/list/useCloseAfterSchemeWrite';

const TAKE_DOWN_MESSAGE =
  '是否确认下架该活动，下架后用户将不能获取优惠，已获取优惠在有效期内可以继续使用，请谨慎操作。';

/**
 * "新建活动方案" / "修改活动方案": an own coupon scheme. Closes with true after a save or a
 * take-down; each of those is one request per tap.
 */
export function CouponSchemeEditorPage({ row }: { row?: CouponListRow | null }) {
  // May be null, which the form services accept as well.
  const scope = useMaybeRouteScope();
  const close = useCloseAfterSchemeWrite(COUPON_BASE);
  // Tests for a missing id rather than a falsy one, so a row with id 0 still counts as an existing
  // scheme.
  const isNew = !row || row.id === null || row.id === undefined;
  // The holder owns everything typed so far, so it must survive renders; building it anew on each
  // render would drop the input. A changed scope gives a new holder, and the effect below closes
  // the old one.
  const holder = useMemo(
    () => new CouponFormHolder(OWN_KIND_OPTIONS, couponFormServices(scope)),
    [scope],
  );
  // Stays null for a new scheme and until a load succeeds. The save and the take-down both read
  // their id from this record, not from the row.
  const loaded = useRef<CouponScheme | null>(null);
  // A ref and not state: a second tap before the next render must already see the flag.
  const busy = useRef(false);
  const form = useStream(holder);

  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    if (isNew) return;
    setFailed(false);
    void loadCouponSchemeForEdit(row.id).then((scheme) => {
      // The page may be gone, or the holder replaced, before the answer arrives; a late answer
      // must not touch a closed holder.
      if (holder.isClosed) return;
      if (!scheme) {
        setFailed(true);
        return;
      }
      // Set before the form is replaced, because writing a ref causes no render: the render that
      // follows the new form then finds the id and can offer the take-down button.
      loaded.current = scheme;
      holder.replace(fillOwnCouponForm(holder.form, scheme));
    });
  }, [holder, isNew, row]);
  useEffect(() => {
    load();
    return () => holder.close();
  }, [holder, load]);

  const once = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      // Released on failure and early return too, otherwise one refused check would block both
      // buttons for good.
      busy.current = false;
    }
  };
  const save = () =>
    once(async () => {
      // A changed scheme is saved only over its loaded record, never as a new one.
      if (!isNew && !loaded.current) return;
      // Reads the holder at tap time instead of the form captured by this render, so the latest
      // input goes into the body.
      const check = buildOwnCouponSave(holder.form, loaded.current);
      if (!check.ok) {
        showToast(check.message);
        return;
      }
      if (await saveOwnCouponScheme(check.body)) {
        showToast(isNew ? '新建成功' : '修改成功');
        close();
      }
    });
  const takeDown = () =>
    once(async () => {
      const id = loaded.current?.id;
      if (typeof id !== 'number') return;
      // Asked inside the guarded run, so the busy flag stays set while the dialog is open and a
      // save cannot start beside it.
      const sure = await askConfirm({
        title: '确认下架',
        message: TAKE_DOWN_MESSAGE,
        cancelText: '取消',
        confirmText: '确认下架',
      });
      if (!sure) return;
      if (await takeDownCouponScheme(id)) {
        showToast('下架成功');
        close();
      }
    });
  // "下架" only for a loaded scheme that has an id.
  const canTakeDown = !isNew && typeof loaded.current?.id === 'number';

  return (
    <div
      className="coupon-scheme-editor"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title={isNew ? '新建活动方案' : '修改活动方案'}
        titleStyle={{ color: '#000000', fontSize: 17 }}
      />
      {failed ? (
        <div style={{ flex: 1 }}>
          <LoadFailedView onRetry={load} />
        </div>
      ) : (
        <div style={{ flex: 1, overflow: 'auto', paddingBottom: 50 }}>
          <FormBlock>
            <InputLine
              holder={holder}
              input="name"
              label="活动方案名称"
              hint="请输入名称"
              filter="any"
              required={false}
            />
          </FormBlock>
          <KindLines holder={holder} form={form} />
          <SendCountBlock holder={holder} />
          <FormBlock>
            {receiverLine(holder, form)}
            <InputLine
              holder={holder}
              input="limit"
              label="限制数量"
              hint="请输入限制数量"
              filter="digits"
            />
          </FormBlock>
          <ValidityLines holder={holder} form={form} fixedBounds={false} />
          <TailLines holder={holder} form={form} fixedPeriod={false} />
        </div>
      )}
      <div
        style={{
          flex: 'none',
          display: 'flex',
          gap: 16,
          padding: '0 16px calc(10px + env(safe-area-inset-bottom))',
          background: '#FFFFFF',
        }}
      >
        {canTakeDown ? (
          <button
            type="button"
            className="coupon-take-down"
            onClick={() => void takeDown()}
            style={{
              ...BUTTON,
              background: '#FFFFFF',
              color: '#FF4E00',
              border: '1px solid #FF4E00',
            }}
          >
            下架
          </button>
        ) : null}
        <button
          type="button"
          className="coupon-save"
          onClick={() => void save()}
          style={{ ...BUTTON, background: '#FF4E00', color: '#FFFFFF', border: 'none' }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

const BUTTON = {
  flex: 1,
  height: 40,
  marginTop: 10,
  borderRadius: 4,
  fontSize: 14,
} as const;
