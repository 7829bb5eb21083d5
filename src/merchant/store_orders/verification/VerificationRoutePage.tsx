import { GiftPackageVerificationPage } from './GiftPackageVerificationPage';
import { ManualVerificationPage } from './ManualVerificationPage';
import { ScanVerificationPage } from './ScanVerificationPage';
import { VerificationTotalsPage } from './VerificationTotalsPage';

/** Which verification page a route shows. */
export type VerificationRoute =
  | { page: 'scan' }
  | { page: 'manual' }
  | { page: 'totals' }
  | { page: 'gift'; code: string | null };

/** The verification routes' pages, one chunk and one loader for the family. */
export function VerificationRoutePage({ route }: { route: VerificationRoute }) {
  switch (route.page) {
    case 'scan':
      return <ScanVerificationPage />;
    case 'manual':
      return <ManualVerificationPage />;
    case 'totals':
      return <VerificationTotalsPage />;
    case 'gift':
      return <GiftPackageVerificationPage code={route.code} />;
  }
}
