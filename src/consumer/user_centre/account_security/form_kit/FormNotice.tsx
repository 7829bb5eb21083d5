import { translateText } from '../../../../app/util/translate';

/** The grey notice above a form's first row. */
export function FormNotice({ text }: { text: string }) {
  return (
    <div className="form-notice" style={{ padding: '10px 15px', fontSize: 12, color: '#999999' }}>
      {translateText(text)}
    </div>
  );
}
