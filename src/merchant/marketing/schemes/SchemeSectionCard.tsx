import type { ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';

/** A white card headed by its title beside the short orange bar; `extra` ends the title line. */
export function SchemeSectionCard({
  title,
  extra,
  children,
}: {
  title: string;
  extra?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 10 }}>
        <span
          style={{
            width: 3,
            height: 14,
            borderRadius: 2,
            background: 'linear-gradient(#FF7202, #FF4E00)',
          }}
        />
        <span style={{ flex: 1, fontSize: 16, fontWeight: 500, color: '#333333' }}>
          {translateText(title)}
        </span>
        {extra}
      </div>
      {children}
    </div>
  );
}
