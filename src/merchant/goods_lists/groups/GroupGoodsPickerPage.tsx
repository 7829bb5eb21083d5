/*
 * Lets the user move goods in and out of one group on two tabs. Both tab lists work on the same id
 * array and talk over one bus, which belongs to this page and is closed with it. Finishing pops
 * the page with a copy of the ids, while the opener can also read the shared array itself.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { logInfo } from '../../../app/log/logRecorder';
import { printError, printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useTabSwipe } from '../../../ui/tabSwipe';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { GroupedGoodsListState } from './groupedGoodsListState';
import { PICKER_EVENTS } from './pickerTabState';
import { PickerTabList } from './PickerTabList';
import { UngroupedGoodsListState } from './ungroupedGoodsListState';

const TAB_STYLE = {
  '--title-font-size': '14px',
  '--active-line-color': '#FF4E00',
  '--active-title-color': '#FF4E00',
  '--adm-color-text': '#909090',
  background: '#FFFFFF',
  flex: 'none',
} as CSSProperties;

/** What the picker and its opener share: the ids it edits in place. */
export interface PickerSession {
  /**
   * Both tabs and the opener hold this very array, so it has to be changed in place; assigning a
   * new one would cut the others off from later changes.
   */
  goodsIds: number[];
}

/**
 * Ties together what must live and end together: the two list states and the bus between them.
 */
class PickerTabs {
  /**
   * Field initialisers run before the constructor body, so the bus exists by the time it is handed
   * to the two lists.
   */
  readonly bus = new AppEventBus();
  readonly grouped: GroupedGoodsListState;
  readonly ungrouped: UngroupedGoodsListState;

  /**
   * The grouped list gets a store id only when both ids are filled: group "7" with store "12"
   * passes "12", while an empty group id or an empty store id passes null. The ungrouped list gets
   * the store id unchanged.
   */
  constructor(
    kind: MerchantStoreKind,
    storeId: string | null,
    groupId: string,
    goodsIds: number[],
    onCompleted: () => void,
  ) {
    if (groupId) logInfo('GroupSelectGoodsPage不请求数据');
    // Deferred mode starts "已添加" from memory alone.
    this.grouped = new GroupedGoodsListState(
      kind,
      this.bus,
      goodsIds,
      groupId ? storeId || null : null,
      groupId,
      onCompleted,
    );
    this.ungrouped = new UngroupedGoodsListState(kind, this.bus, goodsIds, storeId, groupId);
  }

  /**
   * The lists are closed before the bus they were given.
   */
  close() {
    this.grouped.close();
    this.ungrouped.close();
    closeEventBus(this.bus);
  }
}

/** `GroupGoodsPickerPage` ("选择商品"): the goods in the group and the goods outside it. */
export function GroupGoodsPickerPage({
  kind,
  storeId,
  groupId,
  session,
}: {
  kind: MerchantStoreKind;
  storeId: string | null;
  groupId: string;
  session: PickerSession;
}) {
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  // Returns a copy, so what the opener receives no longer follows the array the tabs edit. Without
  // a navigator nothing is popped.
  const done = () => {
    printLine('完成');
    navigator?.pop([...session.goodsIds]);
  };
  // The initialiser runs once per mount, so the tabs keep the ids, the array and the finish
  // callback of the first render; later prop changes do not reach them.
  const [tabs] = useState(
    () => new PickerTabs(kind, storeId, groupId, session.goodsIds, () => done()),
  );
  // Loading starts after mounting rather than in the constructor, and leaving the page closes both
  // lists and their bus.
  useEffect(() => {
    tabs.grouped.start();
    tabs.ungrouped.start();
    return () => tabs.close();
  }, [tabs]);
  const [selected, setSelected] = useState(0);
  // The index is held between 0 and 1: a step of 1 on the second tab gives min(2, 1) = 1, and a
  // step of -1 on the first gives max(-1, 0) = 0.
  const swipe = useTabSwipe((step) =>
    setSelected((index) => Math.min(Math.max(index + step, 0), 1)),
  );
  // Both lists stay mounted and the unselected one is only hidden, so switching tabs does not
  // rebuild it.
  return (
    <div
      className="group-goods-picker-page"
      data-store-kind={kind}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="选择商品" titleStyle={{ color: '#000000', fontSize: 17 }} />
      <Tabs
        activeKey={String(selected)}
        onChange={(key) => setSelected(Number(key))}
        activeLineMode="auto"
        style={TAB_STYLE}
      >
        <Tabs.Tab key="0" title={translateText('已添加')} />
        <Tabs.Tab key="1" title={translateText('未添加')} />
      </Tabs>
      <div
        style={{ flex: '1 1 auto', minHeight: 0 }}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
      >
        <div style={{ height: '100%', display: selected === 0 ? 'block' : 'none' }}>
          <PickerTabList
            tab={tabs.grouped}
            pulls={!tabs.grouped.deferredMode}
            action="移出分组"
            onAction={() => void tabs.grouped.removeSelected().catch(printError)}
            onDone={done}
          />
        </div>
        <div style={{ height: '100%', display: selected === 1 ? 'block' : 'none' }}>
          <PickerTabList
            tab={tabs.ungrouped}
            pulls
            action="加入分组"
            onAction={() => void tabs.ungrouped.addSelected().catch(printError)}
            onDone={() => {
              printLine('完成');
              // This tab does not pop the page itself but announces the finish on the shared bus;
              // the callback that closes the page was given to the grouped list.
              fireAppEvent(tabs.bus, PICKER_EVENTS.completed);
            }}
          />
        </div>
      </div>
    </div>
  );
}
