import { CheckCircleFill } from 'antd-mobile-icons';

/** The filled accent circle of a chosen entry, an empty one otherwise. */
export function CheckCircle({ checked, size = 20 }: { checked: boolean; size?: number }) {
  return checked ? (
    <CheckCircleFill className="check-circle checked" fontSize={size} color="#FF4E00" />
  ) : (
    <span
      className="check-circle"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '1.5px solid #C8C9CC',
      }}
    />
  );
}
