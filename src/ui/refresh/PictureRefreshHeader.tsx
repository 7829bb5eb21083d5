import { appConfigurationSettings } from '../../app/config/appConfiguration';
import type { RefreshIndicatorStyle } from './refreshIndicatorStyle';

function LoadingPicture() {
  // Read on every draw: the start settings may arrive after the list was built.
  const address = appConfigurationSettings.loadingIconUrl;
  return (
    <div
      className="app-picture-refresh-header"
      style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {address ? <img src={address} alt="" style={{ height: 50, width: 'auto' }} /> : null}
    </div>
  );
}

/** The refresh indicator that shows the app's loading picture of the start settings. */
export const PictureRefreshHeader: RefreshIndicatorStyle = {
  headHeight: 60,
  completeDelay: 600,
  renderText: () => <LoadingPicture />,
};
