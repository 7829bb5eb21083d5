import { describe, expect, it } from 'vitest';
import { shanghaiWallTime } from '../../core/platformTime';
import { seckillModule } from './goodsListSamples';

const firstSlot = (now: Date) => {
  const style = seckillModule(now).style as { list_style: Array<Record<string, string>> };
  return style.list_style[0]!;
};

describe('the sample seckill', () => {
  it.each([
    // Slots are Shanghai times, whatever the zone of the machine.
    ['in the afternoon', shanghaiWallTime(2026, 11, 30, 15, 0), '15:00:06', '16:00:06'],
    // A slot is a time of one day: one running past midnight would read as already over.
    ['late in the evening', shanghaiWallTime(2026, 11, 30, 23, 30), '23:30:06', '23:59:59'],
  ])('%s starts in six seconds and ends the same day', (_, now, start, end) => {
    expect(firstSlot(now)).toMatchObject({ start_time: start, end_time: end });
  });
});
