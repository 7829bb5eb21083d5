import type { ReactNode } from 'react';
import { translateText } from '../../../../app/util/translate';
import { PageBackButton } from '../../../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../../../ui/appBarStyle';
import { dismissKeyboard } from '../../../../ui/keyboard';

/**
 * An account form's page: the white title bar (back arrow only when the page can close) over a
 * column of rows. With `tapClosesKeyboard` a tap outside the fields closes the keyboard.
 */
export function FormPageFrame({
  className,
  title,
  titleSize = 17,
  tapClosesKeyboard = false,
  children,
}: {
  className: string;
  title: string;
  titleSize?: number;
  tapClosesKeyboard?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`account-form-page ${className}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <header style={APP_BAR_STYLE}>
        <PageBackButton color="#333333" height={44} />
        <span style={{ fontSize: titleSize, fontWeight: 500, color: '#333333' }}>
          {translateText(title)}
        </span>
      </header>
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={
          tapClosesKeyboard
            ? (event) => {
                if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
              }
            : undefined
        }
      >
        {children}
      </div>
    </div>
  );
}
