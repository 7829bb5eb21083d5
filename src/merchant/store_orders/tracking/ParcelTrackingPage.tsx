/*
 * Shows the tracking of one parcel. The page creates a model for the courier and number, listens
 * to the model's stream and then sends the query; each readable answer travels through the model
 * into state and on to the timeline. The query's own result, a boolean, only decides whether a
 * retry may be offered.
 */
import { useCallback, useEffect, useState } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import type { LogisticsRecord } from './logisticsRecord';
import type { ParcelProvider } from './parcelProvider';
import {
  parcelTrackingStream,
  queryParcelTracking,
  ParcelTrackingModel,
} from './parcelTrackingModel';
import { TrackingHeaderCard } from './TrackingHeaderCard';
import { TrackingTimeline } from './TrackingTimeline';

/**
 * "物流详情": where a store order's parcel is; each answer of the query replaces the shown one.
 * The header shows what the opener gave; a failed query offers a retry below it.
 */
export function ParcelTrackingPage({
  company,
  number,
  picture = '',
  provider = 'kd100',
}: {
  company: string;
  number: string;
  picture?: string;
  provider?: ParcelProvider;
}) {
  // Created by a state initialiser, so rebuilds keep the first model; a later change of company or
  // number does not reach its query.
  const [model] = useState(() => new ParcelTrackingModel(company, number));
  const [record, setRecord] = useState<LogisticsRecord | null>(model.latest);
  const [failed, setFailed] = useState(false);
  const query = useCallback(() => {
    // Cleared before asking, so the retry view disappears while the repeated query is out.
    setFailed(false);
    void queryParcelTracking(model, provider).then((answered) => setFailed(!answered));
  }, [model, provider]);
  useEffect(() => {
    // Subscribing comes before the query because the model's stream is a plain Subject, which does
    // not replay a record to a late listener.
    const subscription = parcelTrackingStream(model).subscribe(setRecord);
    query();
    return () => {
      subscription.unsubscribe();
      model.close();
    };
  }, [model, query]);
  return (
    <div
      className="parcel-tracking-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="物流详情" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <TrackingHeaderCard picture={picture} company={company} number={number} />
        {failed && !record ? (
          <LoadFailedView onRetry={query} />
        ) : (
          <TrackingTimeline record={record} />
        )}
      </div>
    </div>
  );
}
