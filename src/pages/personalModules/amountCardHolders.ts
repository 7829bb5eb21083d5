import { Subject } from 'rxjs';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent, SignedOutEvent } from '../../app/events/appEvents';
import { printError, printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { readPref } from '../../app/store/preferences';
import {
  decodeJsonMap,
  isJsonMap,
  requireJsonMap,
  strict,
  type JsonMap,
} from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import { createSkipModel } from '../../navigation/jump/skipModel';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { appResumed$ } from '../../platform/appLifecycle';
import { readUserAmountItem, type UserAmountItem } from './userAmountRecords';

export const USER_AMOUNT_PATH = '/api/v1/user/amount';
export const RECHARGE_PAGE = 'pub.flutter.coupon';

/** What the earnings, balance and amounts cards keep; their drawing reads it. */
export class AmountCardHolder {
  /** Store-review mode: the cards hide what the review must not see. */
  reviewMode = false;
  /** The module's style map, decoded from its `data`. */
  style: JsonMap = {};
  amounts: UserAmountItem[] = [];
  /** Every change: the card rebuilds. */
  readonly changes = new Subject<void>();
}

function decodeStyle(holder: AmountCardHolder, moduleMap: JsonMap): void {
  const data = moduleMap['data'];
  holder.style = typeof data === 'string' ? decodeJsonMap(data, 'data') : {};
  holder.changes.next();
}

async function readReviewMode(holder: AmountCardHolder): Promise<void> {
  if ((await readPref('is_ios_review', '0')) === '1') {
    holder.reviewMode = true;
    printLine(true);
  }
  holder.changes.next();
}

/** The user's amounts again; a failure keeps the ones shown. */
export async function reloadUserAmounts(holder: AmountCardHolder): Promise<void> {
  await apiRequest(USER_AMOUNT_PATH, {
    method: RequestMethod.GET,
    onCache: () => {},
    onSuccess: (data) => {
      const list = isJsonMap(data) ? (strict.list(data, 'user_amount_list') ?? []) : [];
      holder.amounts = list.map((item, index) =>
        readUserAmountItem(requireJsonMap(item, `user_amount_list[${index}]`)),
      );
      holder.changes.next();
    },
  });
}

const reloadQuietly = (holder: AmountCardHolder) => () =>
  void reloadUserAmounts(holder).catch(printError);

/** The earnings card's start: review mode and style. */
export async function startEarningsCardModule(
  holder: AmountCardHolder,
  moduleMap: JsonMap,
): Promise<void> {
  await readReviewMode(holder);
  decodeStyle(holder, moduleMap);
}

/** The balance card's start: review mode and style; amounts each time the app comes back. */
export async function startBalanceCardModule(
  holder: AmountCardHolder,
  moduleMap: JsonMap,
): Promise<() => void> {
  const subscription = appResumed$.subscribe(reloadQuietly(holder));
  await readReviewMode(holder);
  decodeStyle(holder, moduleMap);
  return () => subscription.unsubscribe();
}

/** The amounts module's start: amounts again on going home, on sign-out and on coming back. */
export function startUserAmountModule(holder: AmountCardHolder, moduleMap: JsonMap): () => void {
  const bus = appEventBus();
  const reload = reloadQuietly(holder);
  const subscriptions = [
    onEventOfType(bus, GoHomeEvent).subscribe(reload),
    onEventOfType(bus, SignedOutEvent).subscribe(reload),
    appResumed$.subscribe(reload),
  ];
  decodeStyle(holder, moduleMap);
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
  };
}

/** "前往充值": the recharge page for a signed-in user, else the sign-in page. */
export async function openRechargeFromAmounts(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
  context: NavContext,
): Promise<unknown> {
  const user = await session.loadCurrentUser();
  const signedIn = Boolean(user && !isEmptyValue(user.token));
  // Whether a token is there, never the stored user.
  printLine(`token: ${signedIn ? 'present' : 'absent'}`);
  if (signedIn) {
    const record = { ...createSkipModel(), skip_identifier: RECHARGE_PAGE };
    return navigateBySkip(record, { data: {}, navigator: context });
  }
  printLine('need login...');
  return openSignInPage(context);
}
