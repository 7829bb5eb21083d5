/*
 * Lets the user choose an account and adds the goods to its showcase. The accounts, the selection
 * and the paging live in a ShowcaseAccountList, and the picker redraws from its view$ while rows
 * and scrolling call back into the list. The button has two roles: with accounts it sends the
 * goods, without any it opens the authorisation page. Authorisation can change the accounts, so
 * both ways into it finish by reloading the list from page 1.
 */
import { InfiniteScroll } from 'antd-mobile';
import { createElement, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { createSkipModel, type SkipModel } from '../../../navigation/jump/skipModel';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useLazyHolder } from '../../../ui/state/useLazyHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import type { GoodsTitleStyle } from '../title/goodsTitleStyle';
import { addGoodsToShowcase } from './addGoodsToShowcase';
import { ShowcaseAccountList, type InfluencerAccount } from './showcaseAccounts';

export const NO_ACCOUNTS_TEXT = '还没有达人号哦，快去添加吧～';
export const ADDED_TEXT = '添加成功';
const RED = '#FF4242';

/** The jump that authorises (or adds) Douyin accounts. */
const authorisationJump = (): SkipModel => ({
  ...createSkipModel(),
  skip_identifier: 'pub.flutter.tik_tok_auth',
  required_login: '1',
});

/** Opens the authorisation page; answers once the jump is done. */
const openAuthorisation = () => navigateBySkip(authorisationJump(), { data: {} });

/** Asks to renew the account's authorisation; answers once the dialog has closed, however. */
function askToRenew(message: string): Promise<unknown> {
  return showModalDialog(() =>
    createElement(ConfirmDialog, {
      title: '温馨提示',
      content: message,
      confirmText: '更新授权',
      cancelText: '取消',
      // The dialog closes only after the jump has finished, whether it worked or not. The reload
      // waits for the dialog to close, so closing it first would fetch the accounts before the
      // authorisation could have been renewed.
      onConfirm: (close) =>
        void openAuthorisation()
          .catch(printError)
          .finally(() => close()),
    }),
  );
}

/**
 * With border-box sizing the mark stays 18 pixels wide with or without its border, so the row
 * doesn't move when the selection changes.
 */
function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <span
      className="showcase-mark"
      style={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        boxSizing: 'border-box',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: selected ? RED : '#FFFFFF',
        border: selected ? 'none' : '1px solid #999999',
      }}
    >
      {selected ? (
        <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#FFFFFF" />
        </svg>
      ) : null}
    </span>
  );
}

/**
 * The default badge and the selection mark are independent: the badge follows the account's own
 * is_default text, and the mark follows the user's current choice.
 */
function AccountRow({
  account,
  selected,
  onSelect,
}: {
  account: InfluencerAccount;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <div
      role="button"
      className="showcase-account"
      data-selected={selected ? '1' : '0'}
      onClick={onSelect}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 0',
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        src={account.head_img ?? ''}
        width={40}
        height={40}
        style={{ borderRadius: '50%', overflow: 'hidden' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ fontSize: 14, color: '#333333' }}>{account.nickname ?? ''}</span>
          {account.is_default === '1' ? (
            <span
              style={{
                fontSize: 10,
                color: RED,
                background: '#FFF5F5',
                borderRadius: 4,
                padding: '1px 4px',
              }}
            >
              默认账号
            </span>
          ) : null}
        </div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>
          粉丝：{account.fan ?? ''}
        </div>
      </div>
      <SelectionMark selected={selected} />
    </div>
  );
}

const buttonStyle = {
  width: '100%',
  height: 40,
  border: 'none',
  borderRadius: 20,
  background: RED,
  color: '#FFFFFF',
  fontSize: 15,
  cursor: 'pointer',
} as const;

/** Picks one of the user's Douyin accounts and adds the goods to its showcase. */
export function ShowcaseAccountPicker({ style }: { style: GoodsTitleStyle }) {
  const close = useDialogClose();
  // The list carries the page number and the selection, so it has to outlive a render; building it
  // directly in the component body would start over on each one. A style without a provider asks
  // with an empty one.
  const list = useLazyHolder(() => new ShowcaseAccountList(style.provider ?? '')).get();
  // `selected` is an index into `accounts`, not an id, so the two must be taken from the same view
  // value.
  const { loaded, accounts, selected, ended } = useSubjectValue(list.view$);
  const [adding, setAdding] = useState(false);
  useStartOnce(() => void list.load().catch(printError));

  // The first catch sits before the reload on purpose: a failed jump or dialog is printed and the
  // accounts are still loaded again. The second catch covers the reload itself.
  const reloadAfter = (step: Promise<unknown>) =>
    void step
      .catch(printError)
      .then(() => list.reload())
      .catch(printError);

  const add = async () => {
    const account = accounts[selected];
    // An index with no account behind it gives undefined and stops here. So does a tap made while
    // an earlier add is still shown as running, which would otherwise send the goods twice.
    if (!account || adding) return;
    setAdding(true);
    try {
      // An outcome of kind "nothing" matches no branch below, so the panel stays open without a
      // message and the user can try again.
      const outcome = await addGoodsToShowcase(style, account);
      if (outcome.kind === 'added') {
        showToast(ADDED_TEXT, undefined, 'bottom');
        // Closing with true tells whoever opened the dialog that the goods were added; the other
        // outcomes leave the picker open.
        close(true);
      } else if (outcome.kind === 'renew') {
        // This isn't awaited, so `adding` is cleared while the renewal dialog is still open, and
        // the reload follows later by itself.
        reloadAfter(askToRenew(outcome.message));
      } else if (outcome.kind === 'failed') {
        showToast(outcome.message, undefined, 'bottom');
      }
    } finally {
      // Runs after a throw as well, so the button can't stay blocked; the error itself goes on to
      // the catch in the button's onClick.
      setAdding(false);
    }
  };

  // Requires `loaded`, because the list also has no accounts before the first answer and the "no
  // accounts" text would flash up while it loads.
  const empty = loaded && accounts.length === 0;
  // Row keys join the id and the index, so accounts with a missing or repeated id still get
  // distinct keys. Infinite scrolling is mounted only after the first page, which the start hook
  // loads, so the two don't compete for it.
  return (
    <div
      className="showcase-picker"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ textAlign: 'center', fontSize: 16, color: '#333333', marginBottom: 8 }}>
        选择达人号
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {empty ? (
          <div
            className="showcase-empty"
            style={{ textAlign: 'center', color: '#999999', fontSize: 13, paddingTop: 80 }}
          >
            {NO_ACCOUNTS_TEXT}
          </div>
        ) : (
          <>
            {accounts.map((account, index) => (
              <AccountRow
                key={`${account.id ?? ''}-${index}`}
                account={account}
                selected={index === selected}
                onSelect={() => list.select(index)}
              />
            ))}
            {loaded ? (
              <InfiniteScroll
                hasMore={!ended}
                loadMore={async () => {
                  // The list reports a failed page by answering false, but InfiniteScroll notices
                  // a failure only when loadMore rejects. Throwing makes it stop and offer a
                  // retry.
                  if (!(await list.load())) throw new Error('account page failed');
                }}
              />
            ) : null}
          </>
        )}
      </div>
      {loaded ? (
        <button
          type="button"
          className="showcase-button"
          style={{ ...buttonStyle, marginTop: 8 }}
          onClick={() => (empty ? reloadAfter(openAuthorisation()) : void add().catch(printError))}
        >
          {empty ? '去添加达人号' : '添加商品到橱窗'}
        </button>
      ) : null}
    </div>
  );
}
