import { useState } from 'react';
import placeholder from '../assets/order_placeholder.svg';

/** A goods or member picture of the order cards; one that cannot be loaded shows ours. */
export function OrderPicture({ src }: { src: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = !src || failed === src ? placeholder : src;
  return (
    <img
      className="order-picture"
      src={shown}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src ?? null)}
      style={{
        width: 80,
        height: 80,
        flex: 'none',
        display: 'block',
        borderRadius: 8,
        objectFit: shown === placeholder ? 'fill' : 'cover',
      }}
    />
  );
}
