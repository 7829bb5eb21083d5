import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

const WEB_LINK = /^https?:\/\//i;

/**
 * Back-end HTML without scripts, event attributes or "javascript:" links; a link keeps only a
 * web address, and where it leads is the caller's (none: links do nothing).
 */
export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    RETURN_TRUSTED_TYPE: false,
  });
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const link of template.content.querySelectorAll('a')) {
    const href = link.getAttribute('href') ?? '';
    if (!WEB_LINK.test(href)) link.removeAttribute('href');
    link.removeAttribute('target');
  }
  return template.innerHTML;
}

/** Rich text from the back end, sanitised; a tapped web link goes to `onOpenLink`. */
export function SanitizedHtml({
  html,
  onOpenLink,
  className,
  style,
}: {
  html: string | null | undefined;
  onOpenLink?: (url: string) => void;
  className?: string;
  style?: CSSProperties;
}) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (WEB_LINK.test(href)) onOpenLink?.(href);
  };
  return (
    <div
      className={className}
      style={style}
      onClick={followLink}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
