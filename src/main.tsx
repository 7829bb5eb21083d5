import { createRoot } from 'react-dom/client';
import './ui/theme.css';

function FirstScreen() {
  return <h1 style={{ textAlign: 'center', fontSize: 18 }}>Ronvale数字商链</h1>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<FirstScreen />);
