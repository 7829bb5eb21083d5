/*
 * Lets the merchant pick one qualification from a grouped catalogue, then sends them on to upload
 * proof of it. The catalogue loader holds the current choice; each refresh or tap copies its two
 * identifying fields into the shared application record and forces a redraw, as React doesn't see
 * changes inside the loader. The next button pushes the proof page with the chosen item, and this
 * page closes with true once the proof page has answered true, so success travels back through
 * both pages.
 */
import { createElement, useEffect, useReducer, useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { lazyView } from '../../../../ui/lazyView';
import { usePageClose } from '../../../../ui/pageClose';
import { QualificationCatalogueLoader } from '../catalogue/qualificationCatalogueLoader';
import type { QualificationItem } from '../catalogue/wechatApplymentCatalogue';
import { ApplymentButton, ApplymentPage } from '../common/ApplymentFormParts';
import { sharedApplymentRecord } from '../record/sharedApplyment';

const QualificationProofPageView = lazyView(() =>
  import('./QualificationProofPage').then((module) => module.QualificationProofPage),
);

/**
 * Compares by content, so an equal item held as another object still matches. Both fields must
 * agree: two items sharing a settlement_id but with different types are distinct, and a null
 * choice matches nothing.
 */
const sameItem = (a: QualificationItem | null, b: QualificationItem) =>
  a !== null &&
  a.settlement_id === b.settlement_id &&
  a.qualification_type === b.qualification_type;

/** "行业资质": the qualification of the record's subject, the first one until another is tapped. */
export function QualificationChoicePage() {
  const navigator = useNavigator();
  const close = usePageClose();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The state initialiser clears the fields when the page mounts. In the render body the same
  // lines would wipe the tapped choice on every redraw.
  const [loader] = useState(() => {
    // Each opening starts from the catalogue's first item.
    const record = sharedApplymentRecord();
    record.qualification_type = undefined;
    record.settlement_id = undefined;
    return new QualificationCatalogueLoader(null);
  });
  useEffect(() => {
    // Subscribed before load is called, so a refresh sent during that call is heard too.
    const refresh = loader.refresh$.subscribe(() => {
      const record = sharedApplymentRecord();
      record.qualification_type = loader.chosen?.qualification_type;
      record.settlement_id = loader.chosen?.settlement_id;
      redraw();
    });
    void loader.load();
    return () => {
      // Unsubscribed before the loader closes, so closing it can't write to the record or redraw a
      // page that is going away.
      refresh.unsubscribe();
      loader.close();
    };
  }, [loader]);
  const tap = (item: QualificationItem) => {
    loader.choose(item);
    // Fetched anew at each use, because a store change swaps the shared object and a kept
    // reference would write to the dropped one.
    const record = sharedApplymentRecord();
    record.settlement_id = item.settlement_id;
    record.qualification_type = item.qualification_type;
    redraw();
  };
  const next = async () => {
    const item = loader.chosen;
    const result = await navigator.push(
      pageRoute(() => createElement(QualificationProofPageView, { item })),
    );
    // The proof page closes with true after its own check passed. After any other result this page
    // stays open with its choice, and the merchant can pick again.
    if (result === true) close(true);
  };
  return (
    <ApplymentPage
      title="行业资质"
      className="qualification-choice-page"
      footer={<ApplymentButton text="下一步" onTap={() => void next()} />}
    >
      <div style={{ background: '#FFFFFF', paddingTop: 24, minHeight: '100%' }}>
        {loader.groups.map((group, groupIndex) => (
          <div key={`${group.name ?? ''}-${groupIndex}`} style={{ display: 'flex' }}>
            <div
              style={{
                width: '25%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                color: '#333333',
              }}
            >
              {group.name}
            </div>
            <div style={{ width: '75%' }}>
              {group.list.map((item, index) => {
                const chosen = sameItem(loader.chosen, item);
                return (
                  <div
                    key={`${item.settlement_id ?? ''}-${index}`}
                    role="button"
                    aria-pressed={chosen}
                    className="qualification-item"
                    onClick={() => tap(item)}
                    style={{
                      height: 48,
                      border: '0.5px solid #f9f9f9',
                      display: 'flex',
                      alignItems: 'center',
                      paddingLeft: 24,
                      paddingRight: 16,
                      fontSize: 14,
                    }}
                  >
                    <span style={{ flex: 1 }}>{item.qualification_type}</span>
                    <CheckCircleFill fontSize={18} color={chosen ? '#FF4E00' : '#D0D0D0'} />
                  </div>
                );
              })}
            </div>
          </div>
        ))}
      </div>
    </ApplymentPage>
  );
}
