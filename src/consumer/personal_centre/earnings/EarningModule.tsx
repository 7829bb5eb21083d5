/*
 * Chooses between the signed-in and the guest body of the earnings card. Both end in the same
 * card; the signed-in one waits for a served summary, while the guest one builds its summary from
 * the style record and so shows at once.
 */
import { useMemo } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { readAccumulatedEarningsCard } from '../earningsCardRecords';
import { SignedInSwitch } from '../member/SignedInSwitch';
import { AccumulatedEarningsCard } from './AccumulatedEarningsCard';
import { EarningGate } from './EarningGate';
import { guestEarningsFigures } from './guestEarningsFigures';

function GuestEarningCard({ record }: { record: ModuleMap }) {
  const figures = useMemo(() => {
    try {
      return guestEarningsFigures(readAccumulatedEarningsCard(decodeModuleData(record)));
    } catch (error) {
      logError(error);
      // Keeps the render from failing; the card decodes the same record itself, logs again and
      // draws nothing.
      return guestEarningsFigures(null);
    }
  }, [record]);
  return <AccumulatedEarningsCard record={record} summary={figures} />;
}

/** "earning": the accumulated-earnings card, with the user's figures or a guest's zeros. */
export function EarningModule({ record }: { record: ModuleMap }) {
  return (
    <SignedInSwitch
      signedIn={<EarningGate record={record} />}
      guest={<GuestEarningCard record={record} />}
    />
  );
}
