import { NetworkImage } from '../NetworkImage';

/** The app's logo and name at the foot (link card) or head (mini-program card) of a card. */
export function ShareAppRow({ logo, appName }: { logo: string; appName: string }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
      <NetworkImage src={logo} width={15} height={15} style={{ marginRight: 6 }} />
      <span style={{ fontSize: 11, color: '#999999' }}>{appName}</span>
    </div>
  );
}
