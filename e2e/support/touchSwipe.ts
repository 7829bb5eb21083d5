import type { Page } from 'playwright-core';

/** A one-finger swipe along a line, in steps, as the phone's touch screen reports it. */
export async function swipe(
  page: Page,
  { fromX, toX, y }: { fromX: number; toX: number; y: number },
) {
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
