import type { ExpectStatic } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Sets a branch form's map position: where the dragged map rests is the branch's position. */
export async function dragBranchPosition(
  page: Page,
  form: Locator,
  expect: ExpectStatic,
): Promise<void> {
  await form.getByRole('button', { name: '分店定位信息' }).click();
  const map = page.locator('.map-position-picker');
  await map.locator('.coordinate-map').waitFor();
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(120, 320, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => map.locator('.map-position-card').textContent()).not.toContain('null');
  await map.getByRole('button', { name: '确定' }).click();
  await form.getByText('已设置').waitFor();
}
