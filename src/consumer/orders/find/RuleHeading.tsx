export const FIND_RED = '#F44336';

/** A heading row of the retrieval pages: a short red bar, then the text. */
export function RuleHeading({ text }: { text: string }) {
  return (
    <div
      className="order-find-heading"
      style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 15, fontWeight: 500 }}
    >
      <span
        aria-hidden
        style={{ width: 3, height: 14, flex: 'none', borderRadius: 2, background: FIND_RED }}
      />
      <span style={{ color: '#333333', minWidth: 0 }}>{text}</span>
    </div>
  );
}

/** A rule's text, drawn as it is sent (its line breaks kept, never as markup). */
export function RuleText({ text }: { text: string }) {
  return (
    <div
      className="order-find-rule-text"
      style={{
        marginTop: 8,
        fontSize: 13,
        lineHeight: 1.6,
        color: '#999999',
        textAlign: 'left',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </div>
  );
}
