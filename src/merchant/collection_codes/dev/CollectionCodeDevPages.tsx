/*
 * Fetches the collection code list and builds one of three pages from the answer, so that each can
 * be opened without the list page before it. OverListAnswer holds the state of that request and
 * shows a blank page, a retry view or the built page. A detail page whose id is already known
 * skips the request.
 */
import { useState, type ReactNode } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { CollectionCodeAddPage } from '../CollectionCodeAddPage';
import { CollectionCodeDetailPage } from '../CollectionCodeDetailPage';
import type { CollectionCodeList } from '../collectionCodeRecords';
import { loadCollectionCodes } from '../collectionCodeRequests';
import { CollectionStylePickerPage } from '../CollectionStylePickerPage';

// The pages the code list pushes with arguments, opened over the store's own list answer.

function OverListAnswer({ build }: { build: (answer: CollectionCodeList) => ReactNode }) {
  // Undefined means the answer is still awaited and null that loading failed, so build only ever
  // receives a real list answer.
  const [answer, setAnswer] = useState<CollectionCodeList | null | undefined>(undefined);
  const load = () => {
    // A retry goes back to undefined, which replaces the failure view with the blank page until
    // the new answer comes.
    setAnswer(undefined);
    void loadCollectionCodes().then(setAnswer);
  };
  useStartOnce(load);
  const back = usePushedPageBack();
  if (answer === undefined) return <div style={{ height: '100%', background: '#FFFFFF' }} />;
  if (answer === null) return <LoadFailedView onRetry={load} onBack={back} />;
  return <>{build(answer)}</>;
}

/** A code's detail by `id`, as a row of the list pushes it; else the store's first code. */
export function CollectionCodeDetailDevPage({ id }: { id?: string }) {
  if (id) return <CollectionCodeDetailPage codeId={id} />;
  return (
    <OverListAnswer
      build={(answer) => {
        // Compared with null and undefined below, not by truthiness, so an id of 0 becomes "0",
        // while an empty or absent list gives null.
        const id = answer.list?.[0]?.id;
        return (
          <CollectionCodeDetailPage codeId={id === null || id === undefined ? null : String(id)} />
        );
      }}
    />
  );
}

export function CollectionCodeAddDevPage() {
  return <OverListAnswer build={(answer) => <CollectionCodeAddPage answer={answer} />} />;
}

export function CollectionStylePickerDevPage() {
  return (
    <OverListAnswer
      build={(answer) => <CollectionStylePickerPage styles={answer.style_kind_list} />}
    />
  );
}
