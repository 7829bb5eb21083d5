import type { ReactNode } from 'react';
import { useDrawnWhileHeld } from '../../ui/state/useFirstScreenHeld';
import { TabShownContext } from './tabShown';

/**
 * A tab shell's frame: every tab page stays mounted and keeps its state, only the current one
 * shows; the bar sits below them. While a start's first screen is on its way, a tab not yet
 * shown waits with its page (its code and its requests), so that the landing's tab draws alone.
 */
export function TabShellFrame({
  pages,
  currentTab,
  bar,
}: {
  pages: readonly ReactNode[];
  currentTab: number;
  bar: ReactNode;
}) {
  const drawn = useDrawnWhileHeld(currentTab, pages.length);
  return (
    <div
      className="tab-shell"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <div className="tab-shell-pages" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {pages.map((page, index) => {
          const shown = index === currentTab;
          return (
            <div
              key={index}
              className="tab-shell-page"
              data-tab-index={index}
              aria-hidden={!shown}
              style={{
                position: 'absolute',
                inset: 0,
                overflow: 'auto',
                // Hidden rather than removed, so a page keeps its scroll position.
                visibility: shown ? undefined : 'hidden',
                pointerEvents: shown ? undefined : 'none',
              }}
            >
              <TabShownContext.Provider value={shown}>
                {drawn(index) ? page : null}
              </TabShownContext.Provider>
            </div>
          );
        })}
      </div>
      {bar}
    </div>
  );
}

/** The frame of a shell that has no tabs yet. */
export function EmptyTabShell() {
  return <div className="tab-shell tab-shell-empty" style={{ height: '100%' }} />;
}
