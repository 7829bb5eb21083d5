import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../../../app/net/base64';
import type { InvitePage } from '../page/posterPageHolder';
import { InvitePosterCard } from './InvitePosterCard';

vi.mock('../../../app/net/base64', async (load) => {
  const actual = await load<typeof import('../../../app/net/base64')>();
  return { ...actual, base64ToBytes: vi.fn(actual.base64ToBytes) };
});

const QR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const page = (code: string, extra: Partial<InvitePage['style']> = {}): InvitePage => ({
  style: { invite_text: '扫码注册 领新人红包', invite_code_text_bg_color: '#FFFFFF', ...extra },
  invite: {
    poster_list: [
      { avatar: '/samples/avatar-user.svg', qr_code: QR, invite_code: code },
      { invite_code: 'SECOND' },
    ],
  },
});

describe('InvitePosterCard', () => {
  it('keeps its 209 × 370 box in a narrower parent, with the first poster’s QR and code', () => {
    const { container } = render(
      <div style={{ width: 120 }}>
        <InvitePosterCard
          poster={{ img_url: '/samples/invite-poster-1.svg' }}
          page={page('RV8K2Q')}
        />
      </div>,
    );
    const card = container.querySelector<HTMLElement>('.invite-poster-card')!;
    expect([card.style.width, card.style.height, card.style.flexShrink]).toEqual([
      '209px',
      '370px',
      '0',
    ]);
    const qr = card.querySelector<HTMLElement>('.invite-qr')!;
    expect([qr.style.width, qr.style.height]).toEqual(['60px', '62px']);
    expect(qr.querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${QR}`);
    expect(card.querySelector('.invite-code')?.textContent).toBe('RV8K2Q');
    expect(card.querySelector('.invite-text')?.textContent).toBe('扫码注册 领新人红包');
  });

  it('decodes the QR code once, however often it is drawn again', () => {
    vi.mocked(base64ToBytes).mockClear();
    const { rerender } = render(
      <InvitePosterCard poster={{ img_url: 'a.svg' }} page={page('RV8K2Q')} />,
    );
    rerender(
      <InvitePosterCard
        poster={{ img_url: 'b.svg' }}
        page={page('RV8K2Q', { invite_text: '新' })}
      />,
    );
    rerender(<InvitePosterCard poster={{ img_url: 'b.svg' }} page={page('RV8K2Q')} />);
    expect(base64ToBytes).toHaveBeenCalledTimes(1);
  });

  it.each(['RV8K2Q', 'LX2024ORANGE0518LONGCODE'])(
    'sizes the code pill by its code %s, on one line, centred',
    (code) => {
      const { container } = render(<InvitePosterCard poster={{}} page={page(code)} />);
      const pill = container.querySelector<HTMLElement>('.invite-code-pill')!;
      expect(pill.style.width).toBe('');
      expect([pill.style.height, pill.style.padding, pill.style.whiteSpace]).toEqual([
        '16px',
        '0px 10px',
        'nowrap',
      ]);
      expect(pill.parentElement!.style.alignItems).toBe('center');
      expect(pill.textContent).toBe(code);
    },
  );
});
