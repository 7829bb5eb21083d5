import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  brokenLabels,
  coveredPaint,
  cutText,
  horizontalOverflow,
  missingGlyphs,
  shownUnderCover,
} from './support/layoutChecks';
import { usePhone } from './support/phone';
import { SCREENS, settleScreen, useFaceOf } from './support/screens';

// Every screen of the screenshot list, and every tab of both homes, at 375 × 812 with the fonts
// the machine has: nothing past the screen edge, no text without a font, no covered page showing
// through, no short label broken across lines.

/** Everything the screen shows wrong, by check. */
interface Faults {
  overflow: string[];
  glyphs: string[];
  covered: string[];
  labels: string[];
}

async function layoutFaults(page: Page): Promise<Faults> {
  return {
    overflow: [...(await horizontalOverflow(page)), ...(await cutText(page))],
    glyphs: await missingGlyphs(page),
    covered: [...(await coveredPaint(page)), ...(await shownUnderCover(page))],
    labels: await brokenLabels(page),
  };
}

const NO_FAULTS: Faults = { overflow: [], glyphs: [], covered: [], labels: [] };

/** The screen's faults, named after the screen (and its tab). */
async function faultsOf(page: Page, screen: string, tab?: string) {
  const faults = await layoutFaults(page);
  return { screen: tab ? `${screen} › ${tab}` : screen, ...faults };
}

/** The names of the shown routes, root first. */
const topRouteName = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('.app-route[aria-hidden="false"]')]
        .at(-1)
        ?.getAttribute('data-route') ?? '',
  );

describe('every screen at phone size', () => {
  const phone = usePhone();

  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    '%s fits the screen and draws every text',
    async (_name, screen) => {
      const { page } = phone;
      await useFaceOf(phone.backend, screen);
      const shows = await screen.open(phone);
      await shows.first().waitFor();
      await settleScreen(page);
      expect(await faultsOf(page, screen.name)).toEqual({ screen: screen.name, ...NO_FAULTS });

      for (const tab of screen.tabs?.names ?? []) {
        const before = await topRouteName(page);
        await screen.tabs!.bar(page).getByRole('tab', { name: tab, exact: true }).click();
        await settleScreen(page);
        expect(await faultsOf(page, screen.name, tab)).toEqual({
          screen: `${screen.name} › ${tab}`,
          ...NO_FAULTS,
        });
        // A tab that opens a page of its own (a web page, the sign-in page) is left again.
        if ((await topRouteName(page)) !== before) {
          await page.goBack();
          await expect.poll(() => topRouteName(page)).toBe(before);
        }
      }
    },
    // A home visits each of its tabs.
    180_000,
  );
});
