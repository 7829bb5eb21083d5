/*
 * Edits a list of skill tags in local state and hands it back only through the submit bar. Adding
 * and editing both ask for a text in the label dialog and apply it after the dialog has settled,
 * while deleting acts at once. A tag is identified by its position, since the same text may occur
 * twice.
 */
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { showLabelNameDialog } from '../../../ui/dialogs/LabelNameDialog';
import { usePageClose } from '../../../ui/pageClose';
import { FormPageFrame, SubmitBar } from '../../branch_stores/form/BranchFormRows';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';

/** The tag dialog with its own texts; answers the typed text, or nothing when cancelled. */
async function askTag(initialText: string): Promise<string | undefined> {
  // Stays undefined unless `onSave` runs, which tells a cancel apart from a saved empty text.
  let typed: string | undefined;
  await showLabelNameDialog({
    initialText,
    title: '请输入标签',
    hint: '请输入标签',
    advice: '建议字数在6个中文字符以内',
    // The text has to arrive before the dialog's promise settles, because `typed` is read right
    // after the await.
    onSave: (text) => {
      typed = text;
    },
  });
  return typed;
}

/**
 * "添加技术标签" on its own copy of the tags: only "确定" hands the list back, so the form's
 * row and its request always agree. Empty and repeated tags are taken as typed.
 */
export function SkillTagsPage({ tags: opened }: { tags: string[] }) {
  const close = usePageClose();
  // The prop only seeds the state; each change below builds a new array, so the opener's list is
  // never mutated.
  const [tags, setTags] = useState(opened);
  const add = async () => {
    const text = await askTag('');
    // The updater appends to the list held when the dialog closes, not to the one rendered when it
    // opened. The check is against undefined, so '' passes: ['收银'] becomes ['收银', ''].
    if (text !== undefined) setTags((held) => [...held, text]);
  };
  const edit = async (index: number) => {
    const text = await askTag(tags[index] ?? '');
    // Replaces by position, so only the tapped one of two equal tags changes: index 0 of ['收银',
    // '收银'] with '果盘' gives ['果盘', '收银'].
    if (text !== undefined) setTags((held) => held.map((tag, at) => (at === index ? text : tag)));
  };
  const word = { cursor: 'pointer', fontSize: 14 } as const;
  return (
    <FormPageFrame
      className="skill-tags-page"
      bar={
        <MerchantTitleBar
          title="添加技术标签"
          titleStyle={{ color: '#333333', fontSize: 17 }}
          right={
            <span
              role="button"
              onClick={() => void add()}
              style={{ color: '#FF4E00', fontSize: 14, cursor: 'pointer', paddingRight: 16 }}
            >
              {translateText('添加')}
            </span>
          }
        />
      }
      footer={<SubmitBar text="确定" onSubmit={() => close([...tags])} />}
    >
      {tags.map((tag, index) => (
        <div
          key={index}
          className="skill-tag-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 48,
            padding: '0 16px',
            background: '#FFFFFF',
            borderBottom: '1px solid #F9F9F9',
          }}
        >
          <span style={{ flex: 1, whiteSpace: 'pre' }}>{tag}</span>
          <span
            role="button"
            aria-label={`${translateText('编辑')}${tag}`}
            onClick={() => void edit(index)}
            style={{ ...word, color: '#FF4E00', marginRight: 10 }}
          >
            {translateText('编辑')}
          </span>
          <span
            role="button"
            aria-label={`${translateText('删除')}${tag}`}
            onClick={() => setTags((held) => held.filter((_tag, at) => at !== index))}
            style={{ ...word, color: '#FF0000' }}
          >
            {translateText('删除')}
          </span>
        </div>
      ))}
    </FormPageFrame>
  );
}
