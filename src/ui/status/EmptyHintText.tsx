/** The hint of an empty list: grey text, centred, 50 below the list's top. */
export function EmptyHintText({ text }: { text: string }) {
  return (
    <div
      className="empty-hint-text"
      style={{ paddingTop: 50, textAlign: 'center', color: '#999999', fontSize: 16 }}
    >
      {text}
    </div>
  );
}
