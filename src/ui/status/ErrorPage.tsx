import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { usePageClose } from '../pageClose';
import emptyPicture from './empty.svg?no-inline';
import { StatusPageLayout } from './StatusPageLayout';

const SOLD_OUT = '产品太火爆了 卖完了，下次早点来哦^_^';

/**
 * Stands in for a part of a screen whose build failed. Product builds tell the user the goods
 * are sold out; development and test builds show the error text.
 */
export function ErrorPage({ errorText }: { errorText: string }) {
  const close = usePageClose();
  const look = {
    title: '太火爆啦',
    titleColor: colorFromHexAlphaFirst('#333333'),
    background: colorFromHexAlphaFirst('#F9F9F9'),
    picture: emptyPicture,
    message: import.meta.env.MODE === 'production' ? SOLD_OUT : errorText,
    messageColor: colorFromHexAlphaFirst('#999999'),
    buttonText: '知道了',
    buttonTextColor: colorFromHexAlphaFirst('#FFFFFF'),
    buttonTopColor: colorFromHexAlphaFirst('#FF6868'),
    buttonBottomColor: colorFromHexAlphaFirst('#FF4242'),
  };
  return (
    <div role="alert" style={{ height: '100%' }}>
      <StatusPageLayout
        className="app-error-page"
        look={look}
        onBack={() => close()}
        onButton={() => close()}
      />
    </div>
  );
}
