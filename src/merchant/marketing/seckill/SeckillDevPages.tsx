import { useEffect, useState } from 'react';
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
function useFirstSchemeId(joined: boolean): number | null | undefined {
  const [id, setId] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadSchemeRows(SECKILL_BASE, seckillListRowShape, {
      type: joined ? 1 : 2,
      page: 1,
      ...(joined ? { is_join: 1 } : {}),
    }).then((rows) => {
      if (live) setId(rows?.[0]?.id ?? null);
    });
    return () => {
      live = false;
    };
  }, [joined]);
  return id;
}

/** The editor of a new scheme, or ("modify") of the first own one. */
export function SeckillEditorDevPage({ modify }: { modify: boolean }) {
  if (!modify) return <SeckillSchemeEditorPage />;
  return <OwnSchemeEditor />;
}

function OwnSchemeEditor() {
  const id = useFirstSchemeId(false);
  return id === undefined ? buildLoadingSpinner() : <SeckillSchemeEditorPage schemeId={id} />;
}

/** The settings of the first joined official scheme. */
export function JoinedSeckillDevPage() {
  const id = useFirstSchemeId(true);
  return id === undefined ? buildLoadingSpinner() : <JoinedSeckillSettingsPage schemeId={id} />;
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
