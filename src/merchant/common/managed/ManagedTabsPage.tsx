/*
 * Keeps the index of the chosen tab and uses it twice: for the tab bar and for which panel is
 * visible. The `Tabs` entries carry titles only, since their content is drawn in a separate block
 * below. Every panel stays mounted and the others are hidden by `display: none`, so switching
 * loses no component state.
 */
import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { MerchantTitleBar } from '../MerchantTitleBar';

/** A management page: its bar, the tab bar and one tab page per title, each kept alive. */
export function ManagedTabsPage({
  className,
  title,
  actions,
  tabTitles,
  renderTab,
}: {
  className: string;
  title: string;
  actions: ReactNode;
  tabTitles: readonly string[];
  /**
   * Called for each title on every render, hidden tabs included, with the untranslated title.
   * Titles are also the panels' keys, so they must be unique.
   */
  renderTab: (title: string) => ReactNode;
}) {
  // Held as a number, while `Tabs` works with string keys: index 1 goes out as "1" and comes back
  // through `Number`.
  const [selected, setSelected] = useState(0);
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title={title}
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
        {tabTitles.map((tabTitle, index) => (
          <Tabs.Tab key={String(index)} title={translateText(tabTitle)} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        {tabTitles.map((tabTitle, index) => (
          <div
            key={tabTitle}
            className={`${className}-tab-page`}
            data-tab={tabTitle}
            style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
          >
            {renderTab(tabTitle)}
          </div>
        ))}
      </div>
    </div>
  );
}
