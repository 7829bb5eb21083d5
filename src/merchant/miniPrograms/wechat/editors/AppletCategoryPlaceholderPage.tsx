import { MerchantTitleBar } from '../../../common/MerchantTitleBar';

/** The service categories' place until their pages are built. */
export function AppletCategoryPlaceholderPage() {
  return (
    <div className="applet-category-page" style={{ height: '100%', background: '#F5F5F5' }}>
      <MerchantTitleBar title="小程序类目" />
    </div>
  );
}
