/*
 * Leads through the five sections and sends the application once all are done. Tapping a row
 * pushes its page; the value that page closes with updates the row's flag and moves the highlight.
 * Submitting hands over to the state page, whose result decides whether this page closes too.
 * Progress is local state, so a newly mounted page starts with no section done, whatever the
 * shared record holds.
 */
import { createElement, useState, type ComponentType } from 'react';
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { lazyView } from '../../../../ui/lazyView';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import { ApplymentButton, ApplymentPage } from '../common/ApplymentFormParts';
import { openApplymentStatePage } from '../state/openApplymentStatePage';
import {
  allSectionsDone,
  freshSections,
  rowLook,
  sectionClosed,
  type ApplymentSection,
  type OverviewState,
} from './applymentSections';
import { submitApplyment } from './submitApplyment';

/**
 * Built once at module level, so each page keeps the same component type between renders; a type
 * created during render would make React remount the page and lose its state. The Record type
 * makes a section key without a page a compile error.
 */
const SECTION_PAGES: Record<ApplymentSection['key'], ComponentType> = {
  zhizhao: lazyView(() =>
    import('../licence/BusinessLicencePage').then((module) => module.BusinessLicencePage),
  ),
  idcard: lazyView(() =>
    import('../identity/IdentityCardPage').then((module) => module.IdentityCardPage),
  ),
  zhizhi: lazyView(() =>
    import('../qualification/QualificationChoicePage').then(
      (module) => module.QualificationChoicePage,
    ),
  ),
  info: lazyView(() =>
    import('../business/BusinessInfoPage').then((module) => module.BusinessInfoPage),
  ),
  brank_card: lazyView(() =>
    import('../settlement/SettlementAccountPage').then((module) => module.SettlementAccountPage),
  ),
};

/**
 * Colour of the timeline and its circles. The line is left out above index 0 and below index 4, so
 * a change in the number of sections has to change that 4 as well.
 */
const LINE = '#FFD8C7';

/** "填写商户资料": the five sections of this visit and the one submission. */
export function ApplymentOverviewPage() {
  const navigator = useNavigator();
  const close = usePageClose();
  const [state, setState] = useState<OverviewState>(() => ({ sections: freshSections(), step: 0 }));
  const open = async (index: number) => {
    const section = state.sections[index]!;
    const result = await navigator.push(pageRoute(() => createElement(SECTION_PAGES[section.key])));
    // A page left without a result changes neither the flag nor the highlight.
    if (result === undefined || result === null) return;
    // Works on the current state, not on the one captured before the wait. Closing row 1 with true
    // marks it done and sets step to 2; another non-null result clears the flag but still moves
    // the step.
    setState((current) => sectionClosed(current, index, result === true));
  };
  const submit = async () => {
    // The grey button still calls this handler, so this line is what stops an incomplete
    // submission.
    if (!allSectionsDone(state)) return;
    const outcome = await submitApplyment();
    // Null means an earlier submission is still out, and that one reports its own outcome.
    if (!outcome) return;
    if (!outcome.ok) {
      // A failure without a message has no text to show here; when no answer came, submitApplyment
      // has already shown its own toast.
      if (outcome.message) bottomToast(outcome.message);
      return;
    }
    // Reached only after an accepted submission. This page stays open unless the state page closes
    // with exactly true.
    if ((await openApplymentStatePage(navigator)) === true) close(true);
  };
  const ready = allSectionsDone(state);
  return (
    <ApplymentPage title="填写商户资料" className="applyment-overview-page">
      <div style={{ background: '#FFFFFF' }}>
        {state.sections.map((section, index) => {
          // With step 2, rows 0 to 2 have a dot and only row 2 is highlighted; with step 5 no row
          // is. A done row shows the check mark in place of its dot.
          const look = rowLook(state, index);
          const accent = look.highlighted ? '#FF4E00' : '#999999';
          return (
            <div
              key={section.key}
              role="button"
              aria-label={section.title}
              className="applyment-section-row"
              data-done={section.done ? 'true' : 'false'}
              data-highlighted={look.highlighted ? 'true' : 'false'}
              onClick={() => void open(index)}
              style={{ height: 58, padding: '0 17px', display: 'flex', alignItems: 'center' }}
            >
              <div
                style={{
                  width: 20,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <span
                  style={{ width: 2, height: 19, background: index === 0 ? 'transparent' : LINE }}
                />
                <span
                  style={{
                    width: 20,
                    height: 20,
                    borderRadius: 10,
                    background: LINE,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {section.done ? (
                    <CheckCircleFill fontSize={18} color="#F44336" />
                  ) : (
                    <span
                      style={{
                        width: 8,
                        height: 8,
                        borderRadius: 4,
                        background: look.dot ? '#FF4E00' : 'transparent',
                      }}
                    />
                  )}
                </span>
                <span
                  style={{ width: 2, height: 19, background: index === 4 ? 'transparent' : LINE }}
                />
              </div>
              <span style={{ marginLeft: 10, flex: 1, fontWeight: 500, color: '#333333' }}>
                {section.title}
              </span>
              <span className="section-mark" style={{ color: accent, fontSize: 14 }}>
                {section.done ? '已完成' : '待填写'}
              </span>
              <RightOutline fontSize={12} color={accent} />
            </div>
          );
        })}
      </div>
      <div style={{ padding: '12px 32px 0' }}>
        <ApplymentButton
          text="提交"
          colour={ready ? '#FF4E00' : '#cccccc'}
          onTap={() => void submit()}
        />
      </div>
    </ApplymentPage>
  );
}
