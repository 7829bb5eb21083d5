import type { CSSProperties, ReactNode } from 'react';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import type { LevelTabController } from './my_team/levelTabController';

/** A row of tabs driven by a tab controller; each page gives the look of its tabs. */
export function TeamTabBar({
  labels,
  controller,
  className,
  barStyle,
  tabStyle,
  children,
}: {
  labels: readonly string[];
  controller: LevelTabController;
  className: string;
  barStyle: CSSProperties;
  tabStyle: (active: boolean) => CSSProperties;
  /** What a tab holds: its label, with the indicator under the selected one. */
  children: (label: string, active: boolean) => ReactNode;
}) {
  const selected = useSubjectValue(controller.index$);
  return (
    <div className={className} role="tablist" style={{ display: 'flex', ...barStyle }}>
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => controller.animateTo(index)}
            style={{ border: 'none', background: 'none', ...tabStyle(active) }}
          >
            {children(label, active)}
          </button>
        );
      })}
    </div>
  );
}
