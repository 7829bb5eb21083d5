import type { CSSProperties, ReactNode } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { ModuleFrame } from '../../../pages/module_records/ModuleFrame';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import type { Edges } from '../../../ui/FramedBox';
import { edgesCss } from '../../../ui/FramedBox';

/**
 * A detail module's card on the shared frame (margins, corners) whose `bg_color` is read with the
 * alpha first: an absent colour leaves the card without a background.
 */
export function AlphaFirstModuleCard({
  style,
  padding,
  className,
  innerStyle,
  children,
}: {
  /** A style record with the layout block. */
  style: object;
  padding: Edges;
  className?: string;
  innerStyle?: CSSProperties;
  children: ReactNode;
}) {
  const layout = style as JsonMap;
  const background = optionalColorCss(typeof layout.bg_color === 'string' ? layout.bg_color : null);
  return (
    <ModuleFrame style={{ ...layout, bg_color: null }}>
      <div
        className={className}
        style={{ background, padding: edgesCss(padding), boxSizing: 'border-box', ...innerStyle }}
      >
        {children}
      </div>
    </ModuleFrame>
  );
}
