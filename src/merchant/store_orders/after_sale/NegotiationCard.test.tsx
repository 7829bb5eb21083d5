/*
 * Renders a card from a complete negotiation step with some fields changed per case, then checks
 * the visible text and the index reported for a tapped picture.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NegotiationCard } from './NegotiationCard';
import { readNegotiationRecord } from './negotiationRecord';

const STEP = {
  id: 1,
  refund_id: 9001,
  comment: '同意退货',
  name: '好物优选旗舰店',
  refund_type_str: '',
  create_time_str: '12-31 06:13',
  refund_address_info: {
    address: '杭州市余杭区文一西路 969 号',
    phone: '0571-88886666',
    contact: '周店长',
  },
};

/**
 * Sends the merged fields through the real reader, so a case must keep to the value types that
 * reader accepts. Pictures go in separately because the card does not decode the record's `image`.
 */
const shown = (change: object, pictures: string[] = []) => {
  const onOpen = vi.fn();
  const { container } = render(
    <NegotiationCard
      record={readNegotiationRecord({ ...STEP, ...change })}
      pictures={pictures}
      onOpenPicture={onOpen}
    />,
  );
  return { text: container.textContent ?? '', container, onOpen };
};

describe('a negotiation card', () => {
  // An explicit `refund_address_info: undefined` overwrites the address when spread over STEP,
  // which is how the second case loses it.
  it.each([
    [
      'the return address and the time',
      {},
      [
        '商家退货地址:',
        '收件人：周店长',
        '手机号：0571-88886666',
        '地址：杭州市余杭区文一西路 969 号',
        '12-31 06:13',
      ],
      [],
    ],
    [
      'neither address nor time',
      { refund_address_info: undefined, create_time_str: '' },
      ['描述：同意退货'],
      ['商家退货地址:', '12-31'],
    ],
  ])('shows %s', (_name, change, present, absent) => {
    const { text } = shown(change);
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('opens the viewer at the tapped picture', () => {
    const { container, onOpen } = shown({}, ['a.jpg', 'b.jpg', 'c.jpg']);
    // Position 2 is the third tile: indexes start at 0, and the click event is not passed on.
    fireEvent.click(container.querySelectorAll('.after-sale-pictures button')[2]!);
    expect(onOpen.mock.calls).toEqual([[2]]);
  });
});
