/*
 * Checks that campaign names and banners follow the month in Shanghai, first on the lookup alone
 * and then on the answers of a running back end. The second part sets a fake date, loads the
 * server afresh, reads a set of endpoints with signed requests and joins their data into one text,
 * which is searched for words of the right and the wrong season.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seasonWordsOf } from './seasonWords';

describe('the season of a date', () => {
  it.each([
    // Shanghai is eight hours ahead: the last evening of February there is already March.
    ['2027-02-28T15:59:00Z', 'winter', '冬日暖心节'],
    ['2027-02-28T16:00:00Z', 'spring', '春日焕新节'],
    ['2027-05-31T15:30:00Z', 'spring', '春日焕新节'],
    ['2027-06-30T23:30:00Z', 'summer', '夏日清凉节'],
    ['2027-09-01T00:00:00Z', 'autumn', '金秋丰收节'],
    ['2027-11-30T16:00:00Z', 'winter', '冬日暖心节'],
    ['2027-01-15T04:00:00Z', 'winter', '冬日暖心节'],
  ])('%s lies in %s, whose campaign is %s', (at, season, festival) => {
    expect(seasonWordsOf(new Date(at))).toMatchObject({ season, festival });
  });
});

// The sample layouts are made when the back end loads, so each date loads a back end of its own.
async function answersOn(at: string): Promise<string> {
  // The module cache is emptied and the date set before the imports, so that whatever is computed
  // while loading sees the faked date.
  vi.resetModules();
  // Only Date is faked: real timers keep running for the server and its requests.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
  const { startDevServer } = await import('./server');
  const { signedFetch } = await import('./signedFetch');
  const server = await startDevServer({ port: 0, quiet: true });
  try {
    const token = 'dev-42-seasons';
    const read = async (path: string, query: Record<string, string> = {}) => {
      const answer = await signedFetch(server, path, { token, query });
      // An endpoint without data would let the searches for wrong words pass on nothing.
      expect(answer.envelope?.data).toBeTruthy();
      return JSON.stringify(answer.envelope?.data);
    };
    return [
      // The home's blocks, with the carousels and banners.
      ...(await Promise.all(
        ['400', '500', '1000', '1100'].map((id) => read(`custom/mod/${id}`, { is_cate: '1' })),
      )),
      await read('mod/pub.flutter.sample_channel'),
      await read('mod/pub.flutter.my_wallet'),
      await read('user/notice/activity', { page: '1' }),
      await read('mod/pub.flutter.bottom_nav.701'),
    ].join('\n');
  } finally {
    await server.close();
  }
}

describe('the seasonal sample names', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows no summer campaign in January, and the winter one', async () => {
    const answers = await answersOn('2027-01-15T04:00:00Z');
    expect(answers).toContain('冬日暖心节');
    expect(answers).toContain('banner-winter.webp');
    // With the g flag a failure lists each wrong word found.
    expect(answers.match(/夏日|清凉|暑期|618|banner-summer/g)).toBeNull();
  });

  it('shows the summer campaign in July', async () => {
    const answers = await answersOn('2027-07-10T04:00:00Z');
    expect(answers).toContain('夏日清凉节');
    expect(answers).toContain('banner-summer.webp');
    expect(answers.match(/冬日|年货|banner-winter/g)).toBeNull();
  });
});
