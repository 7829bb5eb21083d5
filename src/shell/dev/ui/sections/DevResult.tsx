import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';

/** The last answer of an element opened from the development page, as JSON ("无" for nothing). */
export function useDevResult(name: string): [ReactNode, (value: unknown) => void] {
  const [text, setText] = useState('');
  const line = (
    <output
      data-result={name}
      style={{ display: 'block', fontSize: 12, color: '#666', margin: '4px 0' }}
    >
      {text}
    </output>
  );
  return [line, (value) => setText(value === undefined ? '无' : JSON.stringify(value))];
}

/** A button of the development page that opens an element. */
export function DevButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button size="small" onClick={onClick} style={{ margin: '0 8px 8px 0' }}>
      {children}
    </Button>
  );
}
