/*
 * Shows the discount contents of a scheme and lets the merchant add, edit and delete them. The
 * rows are not React state: they live in the shared working list, which is filled on the first
 * render and announces each change so the page redraws. Adding and editing wait for the content
 * editor and write only a finished content back, while deleting acts at once. Nothing is returned
 * on closing, since the opener reads the working list itself.
 */
import { useState } from 'react';
import { printLine } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { useRedrawOn } from '../../../../ui/state/useRedrawOn';
import { ManagedEmptyView } from '../../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { SchemeBottomBar } from '../editor/SchemeFormRows';
import type { SeckillDiscountContent } from '../records/seckillRecords';
import { contentSummary } from './contentChecks';
import { seckillContentWorkingList } from './contentWorkingList';
import { openContentEditor } from './openContentEditor';

function ContentRow({
  content,
  first,
  onEdit,
  onDelete,
}: {
  content: SeckillDiscountContent;
  first: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Two goods at 7.5 with member discount on read "共 2 件商品 | 7.5折 | 会员折扣已开启"; with it off the last
  // part is left out.
  const summary = contentSummary(content);
  return (
    <div
      className="seckill-content-row"
      style={{
        height: 65,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        background: '#FFFFFF',
        borderTop: first ? 'none' : '1px solid #F9F9F9',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, color: '#333333' }}>{content.name ?? ''}</div>
        <div className="content-summary" style={{ marginTop: 6, fontSize: 12, color: '#999999' }}>
          共 <span style={{ color: '#FF5D17' }}>{summary.goods}</span> 件商品 |{' '}
          <span style={{ color: '#F85B00' }}>{summary.discount}</span>折
          {summary.member ? ' | 会员折扣已开启' : ''}
        </div>
      </div>
      <span role="button" onClick={onEdit} style={{ color: '#FF4E00', fontSize: 14 }}>
        {translateText('编辑')}
      </span>
      <span role="button" onClick={onDelete} style={{ color: '#FF0000', fontSize: 14 }}>
        {translateText('删除')}
      </span>
    </div>
  );
}

/** "内容列表" over the seckill content working list; its opener takes the list over after. */
export function SeckillContentListPage({ contents }: { contents: SeckillDiscountContent[] }) {
  const scope = useMaybeRouteScope();
  const list = seckillContentWorkingList;
  // The state initializer serves as a run-once step before the rows are read, so the first render
  // already has them. Filling on later renders would undo the merchant's changes. An empty array
  // is ignored by `fill`, which relies on `takeAll` having emptied the list before.
  useState(() => list.fill(contents));
  // The list swaps its array outside React, so without this subscription a change would not show.
  useRedrawOn(list.changes$);

  const add = async () => {
    printLine('添加折扣');
    const content = await openContentEditor(scope, null);
    // Leaving the editor by the back arrow gives undefined, and the list stays as it was.
    if (content) list.add(content);
  };
  const edit = async (content: SeckillDiscountContent, index: number) => {
    const edited = await openContentEditor(scope, content);
    // Editing replaces by position, which keeps the row's place, because the edited content is a
    // new object. Deleting goes by object identity instead.
    if (edited) list.replace(index, edited);
  };

  return (
    <div
      className="seckill-content-list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="内容列表" />
      <div style={{ flex: 1, overflow: 'auto', paddingTop: 8 }}>
        {list.contents.length === 0 ? <ManagedEmptyView text="暂时还没有折扣" /> : null}
        {list.contents.map((content, index) => (
          <ContentRow
            key={index}
            content={content}
            first={index === 0}
            onEdit={() => void edit(content, index)}
            onDelete={() => list.remove(content)}
          />
        ))}
      </div>
      <SchemeBottomBar confirmText="添加折扣" onConfirm={() => void add()} />
    </div>
  );
}
