import { Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useDialogClose } from '../../../ui/dialogClose';
import { AnchoredPopupTrigger } from '../../../ui/popup/AnchoredPopupTrigger';
import { triggerPositionedPopup } from '../../../ui/popup/popupConfigurations';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { MoreGlyph } from '../../goods_lists/MoreGlyph';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { BRANCH_BUS_TEXTS, openBranchPageBus } from '../branchPageBus';
import { openBranchStoreSearch } from '../search/openBranchSearch';
import { BRANCH_TAB_TITLES } from './branchTabs';
import { BranchStoreTab } from './BranchStoreTab';

function BatchEntry({ onBatch }: { onBatch: () => void }) {
  const close = useDialogClose();
  return (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        close();
        onBatch();
      }}
      style={{
        width: 130,
        height: 45,
        border: 'none',
        background: '#333333',
        color: '#FFFFFF',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {translateText('批量管理')}
    </button>
  );
}

/** "pub.flutter.o2o_branch_management": the branches by state, in two tabs kept alive. */
export function BranchStorePage() {
  const scope = useMaybeRouteScope();
  // A new bus per opening; it closes with the page so a later fire goes nowhere.
  const { bus } = usePageStateHolder(() => {
    const opened = openBranchPageBus();
    return { bus: opened, close: () => closeEventBus(opened) };
  });
  const [selected, setSelected] = useState(0);
  const actions = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}>
      <SearchOutline
        role="button"
        aria-label={translateText('搜索')}
        fontSize={22}
        color="#333333"
        onClick={() => openBranchStoreSearch(scope)}
      />
      <AnchoredPopupTrigger
        background={0xff333333}
        position="self_adaption"
        configuration={triggerPositionedPopup}
        content={() => (
          <BatchEntry
            onBatch={() => {
              printLine('批量管理');
              fireAppEvent(bus, BRANCH_BUS_TEXTS.batchOpen);
            }}
          />
        )}
      >
        <MoreGlyph color="#333333" label={translateText('更多')} />
      </AnchoredPopupTrigger>
    </div>
  );
  return (
    <div
      className="branch-store-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title="分店管理"
        right={actions}
        titleStyle={{ color: '#000000', fontSize: 17 }}
      />
      <Tabs
        activeKey={String(selected)}
        onChange={(key) => setSelected(Number(key))}
        style={{
          background: '#FFFFFF',
          flex: 'none',
          '--active-title-color': '#FF4E00',
          '--active-line-color': '#FF4E00',
          '--title-font-size': '14px',
        }}
      >
        {BRANCH_TAB_TITLES.map((title, index) => (
          <Tabs.Tab key={String(index)} title={translateText(title)} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        {BRANCH_TAB_TITLES.map((title, index) => (
          <div
            key={title}
            className="branch-store-tab-page"
            data-tab={title}
            style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
          >
            <BranchStoreTab title={title} bus={bus} />
          </div>
        ))}
      </div>
    </div>
  );
}
