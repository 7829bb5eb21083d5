/*
 * Opens the seckill editing pages directly, each as a page of its own. Where an existing scheme is
 * needed, one shared wrapper requests the first page of the scheme list, takes the first row's id
 * and hands it to a render callback; until then it shows a spinner, or a retry view after a
 * failure. The pages that need no scheme are built at once with empty lists or null.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { SchemeGoodsListPage } from '../schemes/goods/SchemeGoodsListPage';
import { SchemeGoodsPickerPage } from '../schemes/goods/SchemeGoodsPickerPage';
import { UsageRulesEditorPage } from '../schemes/rules/UsageRulesEditorPage';
import { loadSchemeRows } from '../schemes/schemeRequests';
import { SeckillContentEditorPage } from './contents/SeckillContentEditorPage';
import { SeckillContentListPage } from './contents/SeckillContentListPage';
import { SeckillSchemeEditorPage } from './editor/SeckillSchemeEditorPage';
import { JoinedSeckillSettingsPage } from './joined/JoinedSeckillSettingsPage';
import { seckillListRowShape } from './records/seckillRecords';
import { SECKILL_BASE } from './seckillBase';
import { seckillGoodsForm } from './seckillGoodsForm';

/** The id of the first own scheme (or joined official one) the merchant's list shows. */
function FirstScheme({
  joined,
  page,
}: {
  joined: boolean;
  page: (id: number | null) => ReactNode;
}) {
  // undefined while asked, false after a failure.
  const [id, setId] = useState<number | null | undefined | false>(undefined);
  // Its value is not read for display; raising it reruns the effect below, which is how a retry
  // sends the request again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    // Back to the spinner, so a retry or a changed `joined` does not leave the failure view or an
    // old id on screen.
    setId(undefined);
    void loadSchemeRows(SECKILL_BASE, seckillListRowShape, {
      type: joined ? 1 : 2,
      page: 1,
      ...(joined ? { is_join: 1 } : {}),
    }).then((rows) => {
      // Three outcomes: a row with id 7 gives 7, an empty list gives null, and a missing answer
      // gives false. Null still reaches `page`, so the callback must accept it.
      if (live) setId(rows ? (rows[0]?.id ?? null) : false);
    });
    // An answer to a superseded request, or one arriving after unmount, is dropped.
    return () => {
      live = false;
    };
  }, [joined, attempt]);
  const back = usePushedPageBack();
  if (id === false)
    return <LoadFailedView onRetry={() => setAttempt((n) => n + 1)} onBack={back} />;
  return id === undefined ? buildLoadingSpinner() : page(id);
}

/** The editor of a new scheme, or ("modify") of the first own one. */
export function SeckillEditorDevPage({ modify }: { modify: boolean }) {
  if (!modify) return <SeckillSchemeEditorPage />;
  return <OwnSchemeEditor />;
}

function OwnSchemeEditor() {
  return <FirstScheme joined={false} page={(id) => <SeckillSchemeEditorPage schemeId={id} />} />;
}

/** The settings of the first joined official scheme. */
export function JoinedSeckillDevPage() {
  return <FirstScheme joined page={(id) => <JoinedSeckillSettingsPage schemeId={id} />} />;
}

/** The pages the editors push, each opened empty. */
export function SeckillPartDevPage({
  part,
}: {
  part: 'contents' | 'content' | 'goods' | 'picker' | 'rules';
}) {
  switch (part) {
    case 'contents':
      return <SeckillContentListPage contents={[]} />;
    case 'content':
      return <SeckillContentEditorPage content={null} />;
    case 'goods':
      return <SchemeGoodsListPage form={seckillGoodsForm} goods={[]} />;
    case 'picker':
      return <SchemeGoodsPickerPage goodsPath={seckillGoodsForm.goodsPath} />;
    case 'rules':
      return <UsageRulesEditorPage rules={null} look="seckill" />;
  }
}
