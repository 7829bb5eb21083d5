/*
 * Takes a tap on a station card through sign-in and an optional purchase question to the station's
 * page. onOilStationTap passes its gates in order and ends at the first that fails: no user or an
 * empty token leads to sign-in, and an unconfirmed purchase stops before the detail request.
 * confirmPurchase turns the dialog's callback into a promise, and fetchOilStationDetail posts the
 * station and position, then opens the address that comes back.
 */
import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import { userProfileText } from '../../app/session/userProfile';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import {
  actionContext,
  callNamedAction,
  hasNamedAction,
} from '../../navigation/registry/actionRegistry';
import type { LocationRecord } from '../../ui/location/locationRecord';
import type { OilStation } from './oilStation';

export const OIL_DETAIL_PATH = '/api/v1/oil/detail';
export const BUY_DIALOG_ACTION = 'openGoToBuyDialog';

/** The coupon purchase dialog's answer: true lets the tap go on. */
function confirmPurchase(station: OilStation, context: NavContext): Promise<boolean> {
  // The action gets the context through this shared holder, not as an argument, so it must be set
  // before the call.
  actionContext.current = context;
  return new Promise((resolve) => {
    const called = callNamedAction(BUY_DIALOG_ACTION, {
      data: {
        user_coupon_amount: station.user_coupon_amount ?? null,
        coupon_price: station.coupon ?? null,
        is_can_buy: station.is_can_buy ?? null,
      },
      // Only the boolean true confirms; '1' or 1 would count as a refusal.
      callback: (value) => resolve(value === true),
    });
    // Without the dialog no answer comes: the tap ends.
    void called.then(
      () => !hasNamedAction(BUY_DIALOG_ACTION) && resolve(false),
      (error: unknown) => {
        logError(error);
        // Without this answer the awaiting tap would hang; after an earlier answer it changes
        // nothing.
        resolve(false);
      },
    );
  });
}

/** Asks the station's page and opens its `Url` in the app. */
export async function fetchOilStationDetail(
  station: OilStation,
  position: LocationRecord | null,
): Promise<void> {
  await apiRequest(OIL_DETAIL_PATH, {
    method: RequestMethod.POST,
    body: {
      item_name: station.item_name ?? '',
      lat: position?.latitude ?? null,
      lng: position?.longitude ?? null,
      id: station.id ?? null,
    },
    onSuccess: (data) => {
      const url = isJsonMap(data) && typeof data['Url'] === 'string' ? data['Url'] : '';
      // Not awaited: a failed opening is logged and never reaches the tap's caller.
      openUrlInApp(url).catch(logError);
    },
  });
}

/** A tap on a station card: signed in first, then the purchase dialog when asked, then its page. */
export async function onOilStationTap(
  station: OilStation,
  position: LocationRecord | null,
  context: NavContext,
): Promise<void> {
  const user = await sessionHolder.loadCurrentUser();
  printLine(user ? userProfileText(user) : 'null');
  if (!user || isEmptyValue(user.token)) {
    printLine('need login...');
    // The tap is not resumed after sign-in.
    await openSignInPage(context);
    return;
  }
  if (station.is_show_coupon_list === '1' && !(await confirmPurchase(station, context))) return;
  await fetchOilStationDetail(station, position);
}
