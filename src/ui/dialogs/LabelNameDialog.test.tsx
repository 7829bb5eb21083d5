import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openInOverlay } from '../../testing/openInOverlay';
import { showLabelNameDialog } from './LabelNameDialog';

async function openWith(initialText: string) {
  const saved: string[] = [];
  const { answer } = await openInOverlay(() =>
    showLabelNameDialog({
      title: '编辑规格',
      hint: '输入规格名称',
      note: '另一段说明',
      initialText,
      onSave: (text) => void saved.push(text),
    }),
  );
  return { saved, answer, field: screen.getByLabelText<HTMLInputElement>('标签名称') };
}

describe('the label name dialog', () => {
  it("shows its own fixed texts, not the opener's, with the name in the field", async () => {
    const { field } = await openWith('A');
    expect(field.value).toBe('A');
    expect(field.placeholder).toBe('请输入标签');
    expect(screen.getByText('建议字数在6个中文字符以内')).toBeTruthy();
    expect(screen.queryByText('编辑规格')).toBeNull();
    expect(screen.queryByText('另一段说明')).toBeNull();
  });

  it.each([
    ['unchanged', null, 'A'],
    ['emptied', '', ''],
    ['with blanks kept', '  大码 ', '  大码 '],
  ])('"保存" hands the text back %s and closes', async (_case, typed, expected) => {
    const { saved, answer, field } = await openWith('A');
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    await answer;
    expect(saved).toEqual([expected]);
    expect(document.querySelector('.label-name-dialog')).toBeNull();
  });

  it('"取消" closes without calling back', async () => {
    const { saved, answer, field } = await openWith('A');
    fireEvent.change(field, { target: { value: '新名称' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await answer;
    expect(saved).toEqual([]);
    expect(document.querySelector('.label-name-dialog')).toBeNull();
  });
});
