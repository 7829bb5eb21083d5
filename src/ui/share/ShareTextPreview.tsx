import { SharePreviewBox } from './SharePreviewBox';

/** One text about to be shared, in full. */
export function ShareTextPreview({ text }: { text: string }) {
  return (
    <SharePreviewBox className="share-text-preview">
      <div style={{ alignSelf: 'stretch', fontSize: 11, fontWeight: 500, whiteSpace: 'pre-wrap' }}>
        {text}
      </div>
    </SharePreviewBox>
  );
}
