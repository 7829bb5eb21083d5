/*
 * Runs the return to the merchant centre against fakes that write each step into one shared list.
 * Comparing that list checks the steps, their order and that the request went out once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppletAnswer } from '../appletRequest';
import { returnToMerchantCentre, type MerchantCentreServices } from './returnToMerchantCentre';

/**
 * Hoisted because the toast mock is moved above the imports and needs the list to exist by then.
 */
const steps = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => steps.push(`toast ${text}`) }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function services(answer: AppletAnswer): MerchantCentreServices {
  return {
    request: async (path, options) => {
      steps.push(`${options?.method} ${path}`);
      await wait(10);
      return answer;
    },
    // The home step must wait for the id to be stored.
    saveStoreId: async (id) => {
      // Slower than the home step, so a missing await would put "home" before the id.
      await wait(20);
      steps.push(`store_id ${id}`);
    },
    goHome: async () => {
      steps.push('home');
    },
  };
}

const POST = 'POST /api/v1/o2o/store/createStoreFirst?store_type=2';

beforeEach(() => {
  steps.length = 0;
});

describe('"返回商家中心"', () => {
  // A store without an id gives an empty text, not null, so the flow goes on to the home page.
  // Only a null id ends in the toast.
  it.each<[string, AppletAnswer, string[]]>([
    [
      'a store',
      { ok: true, data: [{ id: 3301, name: '鲜果坊' }, { id: 9 }] },
      ['store_id 3301', 'home'],
    ],
    ['a store without an id', { ok: true, data: [{ name: '鲜果坊' }] }, ['store_id ', 'home']],
    ['an empty list', { ok: true, data: [] }, ['toast 获取店铺数据出错']],
    ['no list', { ok: true, data: { id: 3301 } }, ['toast 获取店铺数据出错']],
    ['a failed request', { ok: false }, ['toast 获取店铺数据出错']],
  ])('%s', async (_case, answer, after) => {
    // The context can be null because the fake home step ignores it.
    await returnToMerchantCentre(null, services(answer));
    expect(steps).toEqual([POST, ...after]);
  });
});
