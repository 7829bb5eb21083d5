/*
 * Shows one category's accounts and connects the controls to the actions on them. An
 * InfluencerAccountList does the loading and publishes its answers, which the tab copies into
 * state and draws; the actions get the same list, so their reloads reach the screen by the same
 * path. Before the first answer there is a waiting area or the retry view. Afterwards a failed
 * reload leaves the shown accounts in place.
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { EmptyStateView } from '../../pages/framework/EmptyStateView';
import { LoadFailedView } from '../../ui/LoadFailedView';
import douyinIcon from './assets/douyin_icon.svg';
import kuaishouIcon from './assets/kuaishou_icon.svg';
import { InfluencerAccountCard } from './InfluencerAccountCard';
import {
  deleteInfluencerAccount,
  reauthorisationList,
  setDefaultInfluencerAccount,
} from './influencerAccountActions';
import { InfluencerAccountList } from './influencerAccountList';
import { showAuthDialogAndReload } from './showAuthDialogAndReload';
import type { InfluencerAuthCategory, InfluencerAuthList } from './influencerRecords';

const RED = '#FF4242';

/** The bound accounts of one category, with the ways to add or change them. */
export function InfluencerCategoryTab({ category }: { category: InfluencerAuthCategory }) {
  const provider = category.type ?? '';
  const platformName = category.name ?? '';
  // One list per provider. When the provider changes, a new list is made and the effect below
  // closes the old one.
  const list = useMemo(() => new InfluencerAccountList(provider), [provider]);
  // Null until the list first publishes, and this alone decides whether the waiting and retry
  // views can appear.
  const [answer, setAnswer] = useState<InfluencerAuthList | null>(null);
  // Whether scrolling to the end may ask for another page.
  const [more, setMore] = useState(true);
  // A first load that failed with nothing shown: the retry view (shown accounts stay otherwise).
  const [failed, setFailed] = useState(false);
  // Clearing the flag first replaces the retry view with the waiting area. A rejected reload is
  // treated like one that resolves to false. Success sets nothing here, because the accounts
  // arrive through the answers$ subscription.
  const firstLoad = useCallback(async () => {
    setFailed(false);
    const answered = await list.reload().catch((error: unknown) => {
      printError(error);
      return false;
    });
    if (!answered) setFailed(true);
  }, [list]);
  // The subscription comes before the load, so an answer cannot be published before anyone
  // listens. On unmount or a change of list, unsubscribing first means closing the old list can no
  // longer touch this state.
  useEffect(() => {
    const subscription = list.answers$.subscribe(setAnswer);
    void firstLoad();
    return () => {
      subscription.unsubscribe();
      list.close();
    };
  }, [list, firstLoad]);
  const refresh = async () => {
    // A failed or empty answer still ends the indicator.
    await list.reload().catch(printError);
    // Set after a failure too, so that a list stopped by an earlier empty page can try to load
    // more again.
    setMore(true);
  };
  // Success is read from the page counter: moving from 2 to 3 keeps load-more on, staying at 2
  // turns it off. The error is caught before the comparison, so a rejected load also ends here and
  // the scroller does not receive it.
  const loadMore = async () => {
    const before = list.page;
    await list.load().catch(printError);
    // A page without accounts, or a failed one, stops load-more until the next refresh.
    setMore(list.page > before);
  };
  // The first argument supplies the authorisation data: the tab's latest answer for a new account,
  // or a list built from a single account to authorise that one again. The shared list goes along
  // so that it can be reloaded.
  const add = (from: InfluencerAuthList | null) =>
    void showAuthDialogAndReload(list, from, platformName).catch(printError);
  // The failed flag is looked at only here, so once an answer has been shown a later failure does
  // not replace the accounts with the retry view.
  if (!answer) {
    return (
      <div className="influencer-tab" style={{ height: '100%' }}>
        {failed ? (
          <LoadFailedView onRetry={() => void firstLoad()} />
        ) : (
          // Empty while the first answer is on its way; on a slow line a pull asks again.
          <PullToRefresh onRefresh={firstLoad}>
            <div className="influencer-tab-waiting" style={{ minHeight: 300 }} />
          </PullToRefresh>
        )}
      </div>
    );
  }
  // An answer without a list is treated as having no accounts and leads to the empty view.
  const accounts = answer.list ?? [];
  // The scrolling box takes the remaining height, and its minHeight of 0 lets it shrink and scroll
  // while the add button stays below it. Cards are keyed by id and index, so accounts with a
  // missing id do not clash. Any provider other than "kuaishou" gets the Douyin icon.
  return (
    <div
      className="influencer-tab"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {answer.tip_str ? (
        <div
          className="influencer-tip"
          style={{
            background: '#FDF7E7',
            borderRadius: 4,
            padding: 8,
            textAlign: 'center',
            fontSize: 12,
            color: '#FE7B33',
          }}
        >
          {answer.tip_str}
        </div>
      ) : null}
      {accounts.length === 0 ? (
        <div style={{ textAlign: 'center' }}>
          <EmptyStateView text="还没有达人号哦，快去添加吧~" />
          <button
            type="button"
            onClick={() => add(answer)}
            style={{
              width: 170,
              height: 40,
              margin: 20,
              border: 'none',
              borderRadius: 20,
              background: RED,
              color: '#FFFFFF',
              fontSize: 14,
              fontWeight: 500,
            }}
          >
            去添加达人号
          </button>
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
            <PullToRefresh onRefresh={refresh}>
              {accounts.map((account, index) => (
                <InfluencerAccountCard
                  key={`${account.id ?? ''}-${index}`}
                  account={account}
                  onDefault={() =>
                    void setDefaultInfluencerAccount(list, account).catch(printError)
                  }
                  onDelete={() => void deleteInfluencerAccount(list, account).catch(printError)}
                  onReauthorise={() => add(reauthorisationList(account))}
                />
              ))}
              <InfiniteScroll loadMore={loadMore} hasMore={more} />
            </PullToRefresh>
          </div>
          <button
            type="button"
            className="influencer-add"
            onClick={() => add(answer)}
            style={{
              flex: 'none',
              height: 40,
              // Above the home indicator of a notched phone.
              marginBottom: 'env(safe-area-inset-bottom, 0px)',
              border: 'none',
              borderRadius: 7,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              fontSize: 14,
              color: '#333333',
              fontWeight: 500,
            }}
          >
            <img
              src={provider === 'kuaishou' ? kuaishouIcon : douyinIcon}
              alt=""
              width={22}
              height={22}
            />
            去添加达人账号
          </button>
        </>
      )}
    </div>
  );
}
