import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showModalDialog } from '../../ui/modalDialog';
import { StoreInfoEditorPage } from './StoreInfoEditorPage';

describe('StoreInfoEditorPage', () => {
  it('shows its sections and closes its dialog with "确定"', async () => {
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = showModalDialog(() => <StoreInfoEditorPage />)));
    expect(await screen.findByText('店铺信息')).toBeTruthy();
    expect(screen.getByText('店铺基本信息')).toBeTruthy();
    expect(screen.getByText('店主信息')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('店铺信息')).toBeNull();
  });
});
