/*
 * Runs the fixture cases of the module and feature record families in the browser and shows the
 * outcome. The two lists are joined, runFamilies turns each family into its outcomes and
 * unexpected reads, and the page counts the differences before drawing one section per family.
 */
import { useMemo } from 'react';
import { moduleRecordFixtures } from '../../../pages/module_records/fixtures/moduleRecordFixtures';
import {
  runFixtureCases,
  unexpectedReads,
  type FixtureFamily,
} from '../../../pages/module_records/fixtures/recordFixture';
import { featureRecordFixtures } from './featureRecordFixtures';

/** Every family's round trips, run once: the written texts and what differs from the fixtures. */
function runFamilies(families: readonly FixtureFamily[]) {
  // Each family's fixtures are flattened into two lists: the outcomes of its cases, and the lines
  // about unexpected reads, which belong to no outcome and are therefore kept apart.
  return families.map(({ family, fixtures }) => ({
    family,
    outcomes: fixtures.flatMap(runFixtureCases),
    unexpected: fixtures.flatMap(unexpectedReads),
  }));
}

/** Development only: each record family's fixtures written again, with any difference. */
export function RecordsDevPage() {
  // The fixtures are module constants, so the dependency list is empty and later renders reuse the
  // result. The work happens during the first render, before anything is drawn.
  const families = useMemo(
    () => runFamilies([...moduleRecordFixtures, ...featureRecordFixtures]),
    [],
  );
  // Adds up both kinds of difference. A family with 1 unexpected read and 3 outcomes, 2 of them
  // with a non-empty difference, adds 3. An empty difference text is falsy and counts as
  // agreement.
  const differences = families.reduce(
    (count, family) =>
      count +
      family.unexpected.length +
      family.outcomes.filter((outcome) => outcome.difference).length,
    0,
  );
  // Family names, unexpected lines and the record and case name pairs serve as React keys, so each
  // must be unique among its siblings.
  return (
    <div className="records-dev-page" style={{ height: '100%', overflowY: 'auto', padding: 12 }}>
      <h1 style={{ fontSize: 18, margin: '0 0 8px' }}>记录读写对照</h1>
      <p className="records-dev-summary" style={{ fontSize: 13, margin: '0 0 12px' }}>
        {differences === 0 ? '全部一致' : `共 ${differences} 处不同`}
      </p>
      {families.map(({ family, outcomes, unexpected }) => (
        <section key={family} className="records-dev-family" data-family={family}>
          <h2 style={{ fontSize: 15, margin: '12px 0 6px' }}>{family}</h2>
          {unexpected.map((line) => (
            <p key={line} className="records-dev-difference" style={{ color: '#FF4242' }}>
              {line}
            </p>
          ))}
          {outcomes.map((outcome) => (
            <div
              key={`${outcome.record}-${outcome.name}`}
              className="records-dev-case"
              data-differs={outcome.difference ? 'true' : 'false'}
              style={{ borderTop: '1px solid #EEEEEE', padding: '6px 0', fontSize: 12 }}
            >
              <div style={{ fontWeight: 500 }}>
                {outcome.record}：{outcome.name}
              </div>
              <code style={{ display: 'block', wordBreak: 'break-all', color: '#666666' }}>
                {outcome.written}
              </code>
              {outcome.difference ? (
                <p className="records-dev-difference" style={{ color: '#FF4242', margin: 0 }}>
                  {outcome.difference}
                </p>
              ) : null}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
