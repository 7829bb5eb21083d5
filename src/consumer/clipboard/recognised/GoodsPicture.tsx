import { useState, type ReactNode } from 'react';
import placeholder from '../assets/goods_placeholder.svg';

/** The goods picture across the card, scaled to its width; a picture that fails shows ours. */
export function GoodsPicture({ src, children }: { src: string; children?: ReactNode }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="clipboard-goods-picture">
      <img
        src={failed || !src ? placeholder : src}
        alt=""
        decoding="async"
        onError={() => setFailed(true)}
      />
      {children}
    </div>
  );
}
