/** The pictures of the application pages: the paper of an application, a clock, a cross or a tick. */
export function AppletStatePicture({ kind }: { kind: 'apply' | 'waiting' | 'failed' | 'done' }) {
  const mark = {
    apply: <path d="M38 46h44M38 60h44M38 74h28" stroke="#FF4E00" strokeWidth="5" />,
    waiting: <path d="M60 40v22l14 10" stroke="#FF4E00" strokeWidth="6" fill="none" />,
    failed: <path d="M46 46l28 28M74 46L46 74" stroke="#FF4E00" strokeWidth="6" />,
    done: <path d="M42 60l13 13 25-27" stroke="#FF4E00" strokeWidth="6" fill="none" />,
  }[kind];
  return (
    <svg
      className={`applet-picture-${kind}`}
      width="120"
      height="120"
      viewBox="0 0 120 120"
      aria-hidden="true"
      style={{ display: 'block', margin: '32px auto 12px' }}
    >
      <circle cx="60" cy="60" r="52" fill="#FFF2E9" />
      {mark}
    </svg>
  );
}
