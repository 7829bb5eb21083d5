/*
 * Shows a parcel's courier, number and tracking steps from a model that belongs to the mounted
 * page. The page subscribes to the model's stream and then starts the query; each record that
 * arrives goes into state and down to the body, which only draws it.
 */
import { useEffect, useState } from 'react';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import type { LogisticsRecord } from './logisticsRecord';
import {
  parcelTrackingStream,
  queryParcelTrackingKd100,
  ParcelTrackingModel,
} from './parcelTrackingModel';

/**
 * The model's company stands in the header until a record brings a company name. The first step is
 * drawn darker than the others, so the order of the record's data decides which one stands out.
 */
function ParcelTrackingBody({
  record,
  model,
}: {
  record: LogisticsRecord | null;
  model: ParcelTrackingModel;
}) {
  // With no record, or one without data, the list is empty and the steps card is left out
  // entirely.
  const steps = record?.data ?? [];
  return (
    <div
      className="parcel-tracking-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="物流详情" />
      <div
        className="parcel-tracking-header"
        style={{ margin: 12, padding: 12, background: '#FFFFFF', borderRadius: 8, fontSize: 14 }}
      >
        <div style={{ color: '#333333', fontWeight: 500 }}>
          {record?.company_name ?? model.company}
        </div>
        <div style={{ marginTop: 6, color: '#666666' }}>{`订单号：${model.number}`}</div>
      </div>
      {steps.length > 0 ? (
        <ol
          className="parcel-tracking-steps"
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            margin: '0 12px 12px',
            padding: '12px 12px 12px 28px',
            background: '#FFFFFF',
            borderRadius: 8,
          }}
        >
          {steps.map((step, index) => (
            <li
              key={index}
              style={{
                paddingBottom: 12,
                color: index === 0 ? '#333333' : '#999999',
                fontSize: 13,
              }}
            >
              <div>{step.context ?? ''}</div>
              <div style={{ marginTop: 4, fontSize: 12 }}>{step.ftime ?? step.time ?? ''}</div>
            </li>
          ))}
        </ol>
      ) : null}
    </div>
  );
}

/** "物流详情": where a store order's parcel is; each answer of the query replaces the shown one. */
export function ParcelTrackingPage({ company, number }: { company: string; number: string }) {
  // The lazy initialiser keeps one model across re-renders; company and number are read at mount
  // only.
  const [model] = useState(() => new ParcelTrackingModel(company, number));
  const [record, setRecord] = useState<LogisticsRecord | null>(model.latest);
  useEffect(() => {
    // Subscribing comes before the query, so an answer cannot arrive ahead of its listener.
    const subscription = parcelTrackingStream(model).subscribe(setRecord);
    void queryParcelTrackingKd100(model);
    return () => {
      subscription.unsubscribe();
      model.close();
    };
  }, [model]);
  return <ParcelTrackingBody record={record} model={model} />;
}
