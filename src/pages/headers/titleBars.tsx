/*
 * Draws two header bars, one with action icons and one with a centred title, on a shared layout
 * that pushes a 44-high row to the bottom. Both take a colour already computed by the caller and
 * do no scroll handling of their own. The back control depends on the surrounding navigator and
 * closes through `usePageClose`, while an action icon starts a jump.
 */
import type { CSSProperties, ReactNode } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { skipModelToMap, type SkipModel } from '../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { argbToCss } from '../../ui/argbToCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { usePageClose } from '../../ui/pageClose';
import { BackGlyph } from './BackGlyph';

/** A bar whose 44-high row sits at its bottom (the status bar space above it). */
function BottomRowBar({
  className,
  style,
  children,
}: {
  className: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  // The caller's style is spread last, so it adds margin or background but would also override the
  // height and flex layout if it named them.
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', ...style }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * Outside a navigator there is no scope, and the answer is false. It is worked out during render,
 * so it is as fresh as the bar's last render.
 */
function useCanGoBack(): boolean {
  return useMaybeRouteScope()?.navigator.canPop() ?? false;
}

/** A 44-high bar in a colour that arrives faded by the scroll: back control and action icons. */
export function FadingActionBar({
  color,
  actions,
  topMargin,
  sideMargin,
}: {
  /**
   * A packed ARGB number whose alpha already carries the fade.
   */
  color: number;
  actions: ReactNode[];
  topMargin: number;
  sideMargin: number;
}) {
  const close = usePageClose();
  const canGoBack = useCanGoBack();
  // Without a back control nothing takes its place: the flexible spacer alone keeps the actions at
  // the right end.
  return (
    <BottomRowBar
      className="fading-action-bar"
      style={{
        boxSizing: 'border-box',
        margin: `${topMargin}px ${sideMargin}px 0`,
        padding: '0 12px',
        background: argbToCss(color),
      }}
    >
      {canGoBack ? (
        <div role="button" aria-label="返回" onClick={() => close()} style={{ display: 'flex' }}>
          <BackGlyph size={18} color="#ffffff" />
        </div>
      ) : null}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {actions.map((action, index) => (
          <div key={index}>{action}</div>
        ))}
      </div>
    </BottomRowBar>
  );
}

/** An action icon of the bar; a tap opens its jump with the record as the map. */
export function HeaderActionIcon({ icon, jump }: { icon: string | undefined; jump: SkipModel }) {
  const scope = useMaybeRouteScope();
  // The click handler does not wait for the jump, so a rejected one is caught here and printed
  // instead of becoming an unhandled rejection.
  const tap = () => {
    navigateBySkip(jump, { data: skipModelToMap(jump), navigator: scope }).catch(printError);
  };
  return (
    <div role="button" onClick={tap} style={{ marginLeft: 12, display: 'flex', cursor: 'pointer' }}>
      <NetworkImage src={icon} width={24} height={24} fit="contain" />
    </div>
  );
}

/** A 44-high bar with the title centred between the back control and a balancing box. */
export function FadingTitleBar({
  title,
  titleColor,
  color,
}: {
  title: string;
  titleColor: number;
  color: number;
}) {
  const close = usePageClose();
  const canGoBack = useCanGoBack();
  const titleCss = argbToCss(titleColor);
  // Shared by the back control, the empty box that replaces it and the box at the right end. Equal
  // 44-wide ends keep the title in the middle whether or not going back is possible; changing one
  // width alone would shift it.
  const square = {
    width: 44,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <BottomRowBar className="fading-title-bar" style={{ background: argbToCss(color) }}>
      {canGoBack ? (
        <div role="button" aria-label="返回" onClick={() => close()} style={square}>
          <BackGlyph size={18} color={titleCss} />
        </div>
      ) : (
        <div style={square} />
      )}
      <div
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: titleCss,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {title}
      </div>
      <div role="presentation" onClick={() => {}} style={square} />
    </BottomRowBar>
  );
}
