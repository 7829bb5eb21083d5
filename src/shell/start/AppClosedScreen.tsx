import { translateText } from '../../app/util/translate';

/** The last screen after the app has ended (a browser page cannot close itself). */
export function AppClosedScreen() {
  return (
    <div
      className="app-closed"
      role="status"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
        color: '#999999',
        fontSize: 15,
      }}
    >
      {translateText('应用已关闭')}
    </div>
  );
}
