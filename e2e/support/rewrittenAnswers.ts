import type { Page } from 'playwright-core';

/**
 * Answers of the back end whose paths match, with their text rewritten: data the samples do not
 * hold (a user's long name, a big store's figures) in the answer the page really gets.
 */
export async function rewriteAnswers(
  page: Page,
  path: RegExp,
  rewrite: (body: string) => string,
): Promise<void> {
  await page.route(path, async (route) => {
    const response = await route.fetch();
    // The text is sent again as it is now: its old length and encoding no longer hold.
    const {
      'content-encoding': _encoding,
      'content-length': _length,
      ...headers
    } = response.headers();
    await route.fulfill({
      status: response.status(),
      headers,
      body: rewrite(await response.text()),
    });
  });
}

/** The fields' values replaced, texts and numbers alike, by the JSON texts given. */
export const withFields =
  (fields: Record<string, string>) =>
  (body: string): string =>
    Object.entries(fields).reduce(
      (text, [key, value]) =>
        text.replace(new RegExp(`"${key}":("[^"]*"|[0-9.]+)`, 'g'), `"${key}":${value}`),
      body,
    );
