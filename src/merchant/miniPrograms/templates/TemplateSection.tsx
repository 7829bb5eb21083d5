/*
 * Draws the bottom-navigation templates as a column of tappable cards and marks the ones whose id
 * equals the held id. Nothing is stored here: the held id comes in as a prop, `isTemplateSelected`
 * compares it with each preview, and a tap hands the whole preview up through `onSelect`. The mark
 * therefore moves only after the owner has taken the choice and rendered again with a new
 * `selectedId`.
 */
import { printLine } from '../../../app/log/printLine';
import { isTemplateSelected, type TemplatePreview } from './appletTemplates';

const ACCENT = '#FF4E00';

/**
 * One flag, `selected`, drives the name colour, the tag's colours, its text and `aria-pressed`, so
 * these can't disagree. The tabs share the row evenly through `flex: 1`; `minWidth: 0` lets a
 * column shrink below its text, so a long tab name is cut after two lines instead of widening its
 * column.
 */
function TemplateCard({
  preview,
  selected,
  onSelect,
}: {
  preview: TemplatePreview;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <div
      className="applet-template-card"
      role="button"
      aria-label={preview.name}
      aria-pressed={selected}
      onClick={() => {
        printLine('选择模板');
        onSelect();
      }}
      style={{ margin: '0 12px 8px', borderRadius: 12, background: '#FFFFFF', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', height: 60, paddingTop: 8 }}>
        {preview.tabs.map((tab, index) => (
          <div
            key={index}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {tab.icon_img ? (
              <img src={tab.icon_img} alt="" loading="lazy" style={{ height: 30 }} />
            ) : null}
            <span
              style={{
                margin: '2px 10px 0',
                fontSize: 12,
                color: '#999999',
                textAlign: 'center',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {tab.name ?? ''}
            </span>
          </div>
        ))}
      </div>
      <div style={{ height: 1, background: '#F9F9F9' }} />
      <div style={{ height: 45, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 14, color: selected ? ACCENT : '#333333' }}>{preview.name}</span>
        <span style={{ flex: 1 }} />
        <span
          className="applet-template-tag"
          style={{
            marginLeft: 8,
            padding: '6px 12px',
            borderRadius: 8,
            fontSize: 12,
            color: selected ? '#FFFFFF' : ACCENT,
            background: selected ? ACCENT : '#FFF2E9',
          }}
        >
          {selected ? '已选择' : '选择'}
        </span>
      </div>
    </div>
  );
}

/** "底部导航栏模块": one card per template, the held choice marked. */
export function TemplateSection({
  templates,
  selectedId,
  onSelect,
}: {
  templates: readonly TemplatePreview[];
  /**
   * Empty while nothing is held; then no card is marked, not even one whose own id is empty.
   */
  selectedId: string;
  /**
   * Runs on every tap, also on the card already selected, so the owner must cope with a repeated
   * choice.
   */
  onSelect: (preview: TemplatePreview) => void;
}) {
  return (
    <section className="applet-template-section">
      <div style={{ display: 'flex', alignItems: 'center', margin: '16px 12px 12px' }}>
        <span
          style={{ width: 3, height: 12, borderRadius: 1.5, background: ACCENT, marginRight: 4 }}
        />
        <span style={{ fontSize: 15, color: '#333333' }}>底部导航栏模块</span>
      </div>
      {templates.map((preview, index) => (
        <TemplateCard
          key={index}
          preview={preview}
          selected={isTemplateSelected(selectedId, preview)}
          onSelect={() => onSelect(preview)}
        />
      ))}
    </section>
  );
}
