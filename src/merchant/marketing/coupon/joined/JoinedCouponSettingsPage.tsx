/*
 * Loads one joined coupon scheme, lets the store edit its settings and saves them. The form lives
 * in a holder shared by the loader, the input lines and the save, and the page renders again as
 * the holder's stream changes. On mount the detail is requested at once and the member levels
 * shortly after. The loaded detail also acts as the gate for saving, and a successful save closes
 * the page with true.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { HOME_INDICATOR_CLEARANCE } from '../../../../ui/bottomBarStyle';
import { usePageClose } from '../../../../ui/pageClose';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { useStream } from '../../../../ui/state/useStream';
import { showToast } from '../../../../ui/toast';
import { printLine } from '../../../../app/log/printLine';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { SchemeDataOverview } from '../../schemes/overview/SchemeDataOverview';
import { JOINED_KIND_OPTIONS } from '../editor/couponForm';
import { couponFormServices } from '../editor/couponFormServices';
import { CouponFormHolder } from '../editor/CouponFormHolder';
import {
  FormBlock,
  KindLines,
  LimitSwitchLines,
  receiverLine,
  SendCountBlock,
  TailLines,
  ValidityLines,
} from '../editor/CouponFormLines';
import { loadCouponSchemeDetail, saveJoinedCouponScheme } from '../editor/couponEditorRequests';
import { buildJoinedCouponSave } from '../editor/couponSaveBody';
import { fillJoinedCouponForm } from '../editor/fillCouponForm';
import type { CouponListRow, CouponSchemeDetail } from '../records/couponRecords';

/** The member levels are asked this long after the detail, silently. */
const LEVELS_DELAY_MS = 10;

/**
 * The store's settings of a joined official coupon: its figures in place of the name, the
 * period and the fixed bounds as the platform set them, one "确定" and no take-down.
 */
export function JoinedCouponSettingsPage({ row }: { row: CouponListRow }) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // A new scope gives a new holder, which also renews `load`; the effect below then closes the old
  // holder and loads again.
  const holder = useMemo(
    () => new CouponFormHolder(JOINED_KIND_OPTIONS, couponFormServices(scope)),
    [scope],
  );
  const form = useStream(holder);
  const [detail, setDetail] = useState<CouponSchemeDetail | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag.
  const busy = useRef(false);
  // A row id that is not a number is passed on as null to both the load and the save.
  const schemeId = typeof row.id === 'number' ? row.id : null;

  const load = useCallback(() => {
    setFailed(false);
    void loadCouponSchemeDetail(schemeId).then((answer) => {
      // An answer that arrives after the cleanup is dropped, so a closed holder is not filled.
      if (holder.isClosed) return;
      if (!answer) {
        setFailed(true);
        return;
      }
      // The levels may still be on their way when the detail lands, and the filling below can
      // match only levels already in the form, so the holder is given the wanted ids too.
      holder.matchLevelsAgainst(answer.scheme_data?.user_level_list);
      holder.replace(fillJoinedCouponForm(holder.form, answer));
      // Set after the form is filled, since a present detail is what lets `save` proceed.
      setDetail(answer);
    });
  }, [holder, schemeId]);

  useEffect(() => {
    load();
    // Sits outside `load`, so a retry after a failed detail asks for the detail alone.
    const levels = setTimeout(() => void holder.loadLevels(true), LEVELS_DELAY_MS);
    return () => {
      clearTimeout(levels);
      holder.close();
    };
  }, [holder, load]);

  const save = async () => {
    printLine('创建活动点击事件');
    // Nothing goes out until the detail has filled the form.
    if (busy.current || !detail) return;
    busy.current = true;
    try {
      // Reads the holder at the moment of the tap instead of the form captured by the last render.
      const check = buildJoinedCouponSave(holder.form, schemeId);
      if (!check.ok) {
        showToast(check.message);
        return;
      }
      // A falsy result leaves the page open with the entered values, ready for another tap.
      if (await saveJoinedCouponScheme(check.body)) {
        showToast('修改成功');
        close(true);
      }
    } finally {
      // Runs after a refused check, a failed request and a throw as well, so the button cannot
      // stay blocked.
      busy.current = false;
    }
  };

  return (
    <div
      className="joined-coupon-settings"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={row.name ?? ''} titleStyle={{ color: '#000000', fontSize: 17 }} />
      {failed ? (
        <div style={{ flex: 1 }}>
          <LoadFailedView onRetry={load} />
        </div>
      ) : (
        <div style={{ flex: 1, overflow: 'auto', paddingBottom: 50 }}>
          <SchemeDataOverview overview={detail?.overview_data} />
          <KindLines holder={holder} form={form} plain />
          <SendCountBlock holder={holder} plain />
          <FormBlock>
            {receiverLine(holder, form)}
            <LimitSwitchLines holder={holder} form={form} />
          </FormBlock>
          <ValidityLines holder={holder} form={form} fixedBounds />
          <TailLines holder={holder} form={form} fixedPeriod />
        </div>
      )}
      <button
        type="button"
        className="coupon-save"
        onClick={() => void save()}
        style={{
          ...HOME_INDICATOR_CLEARANCE,
          flex: 'none',
          height: 46,
          borderTop: 'none',
          borderLeft: 'none',
          borderRight: 'none',
          background: '#FFFFFF',
          color: '#FF4E00',
          fontSize: 16,
        }}
      >
        确定
      </button>
    </div>
  );
}
