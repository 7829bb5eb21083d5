import type { Page } from 'playwright-core';

/** A one-finger horizontal swipe, in steps, as the phone's touch screen reports it. */
export async function touchSwipe(
  page: Page,
  { fromX, toX, y }: { fromX: number; toX: number; y: number },
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 8; step += 1)
    await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  await touch('touchEnd', toX);
  await session.detach();
}

/** A finger dragging the list down from `y` by `distance`, through the browser's touch input. */
export async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1 }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + (distance * step) / 10);
  await touch('touchEnd', y + distance);
  await session.detach();
}

/**
 * A finger that drags the list down from `y` by `distance` and stays down; the answered step
 * lifts it.
 */
export async function holdDragDown(
  page: Page,
  x: number,
  y: number,
  distance: number,
): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1 }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + (distance * step) / 10);
  return async () => {
    await touch('touchEnd', y + distance);
    await session.detach();
  };
}
