import { useEffect } from 'react';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { StartupSequence } from './startupSequence';

/** The home of the root navigator: hosts the start-up sequence until the home page replaces it. */
export function StartPage() {
  const scope = useRouteScope();
  const { navigator, route } = scope;
  useEffect(() => {
    const sequence = new StartupSequence({ navigator, route });
    sequence.start();
    return () => sequence.dispose();
  }, [navigator, route]);
  return (
    <div
      className="start-page"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
      }}
    >
      <h1 style={{ fontSize: 18, fontWeight: 500, color: '#333333', margin: 0 }}>
        Ronvale数字商链
      </h1>
    </div>
  );
}
