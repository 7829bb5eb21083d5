/*
 * Lists the wallet entries and opens the one tapped. The holder owns the entries and publishes
 * them on `entries$`, which the page follows. The first load and the retry run through
 * `useRetriedLoad`, which also tells the page whether loading failed. After a jump the list is
 * loaded again directly on the holder, so tips that changed meanwhile show up.
 */
import { Fragment, useRef } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { namedSkipFieldsToMap } from '../../../pages/module_records/jumpFieldRecords';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { UserCentreAppBar } from '../../user_centre/UserCentreAppBar';
import type { WalletListEntry } from '../walletListEntry';
import { SubsidyWalletHolder } from './subsidyWalletHolder';

/**
 * `openWalletEntry`: the entry's jump (a row without one opens nothing), then the list again
 * once it completed (for a page, when the user comes back).
 */
export async function openWalletEntry(
  holder: SubsidyWalletHolder,
  entry: WalletListEntry,
  navigator: NavContext,
): Promise<void> {
  // An entry without a jump still calls `navigateBySkip`, with null for both skip and data, and
  // the reload follows as usual.
  const skip = entry.skip ?? null;
  try {
    await navigateBySkip(skip, { navigator, data: skip ? namedSkipFieldsToMap(skip) : null });
  } finally {
    // In `finally`, so the list is reloaded after a failed jump too. The jump's error then goes on
    // to the caller, unless the reload itself throws, whose error takes its place.
    await holder.loadWalletList();
  }
}

/**
 * A missing name or tip is drawn blank; the stretching span between them keeps the tip and chevron
 * at the right edge.
 */
function EntryRow({ entry, onTap }: { entry: WalletListEntry; onTap: () => void }) {
  return (
    <div
      className="wallet-entry-row"
      role="button"
      onClick={onTap}
      style={{
        height: 45,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 14, color: '#333333' }}>{entry.name ?? ''}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: 14, color: '#999999' }}>{entry.tip_str ?? ''}</span>
      <ForwardChevron size={18} color="#999999" />
    </div>
  );
}

/** "我的钱包": the wallet entries the back end lists, each opening its target. */
export function WalletEntryListPage() {
  const holder = usePageStateHolder(() => new SubsidyWalletHolder());
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  const entries = useSubjectValue(holder.entries$);
  // `loadWalletList` resolves to false when no answer was taken in, which gives the hook a result
  // to judge besides a thrown error.
  const { phase, retry } = useRetriedLoad(() => holder.loadWalletList());
  // One jump at a time: a second tap while a target opens does nothing.
  const opening = useRef(false);
  const open = (entry: WalletListEntry) => {
    if (opening.current) return;
    opening.current = true;
    // `openWalletEntry` includes the reload, so taps stay blocked until the new list has come or
    // failed. The `finally` frees the lock after an error as well; without it one failed jump
    // would leave the rows dead.
    openWalletEntry(holder, entry, scope)
      .catch(printError)
      .finally(() => (opening.current = false));
  };
  return (
    <div
      className="wallet-entry-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <UserCentreAppBar title={translateText('我的钱包')} onBack={canPop ? () => close() : null} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          className="wallet-entry-card"
          style={{ margin: 12, borderRadius: 8, background: '#FFFFFF', overflow: 'hidden' }}
        >
          {phase === 'failed' && entries.length === 0 ? (
            <LoadFailedView onRetry={retry} />
          ) : (
            entries.map((entry, index) => (
              <Fragment key={index}>
                {index > 0 ? <div style={{ height: 1, background: '#F9F9F9' }} /> : null}
                <EntryRow entry={entry} onTap={() => open(entry)} />
              </Fragment>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
