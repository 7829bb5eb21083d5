export interface ApplymentSection {
  title: string;
  key: 'zhizhao' | 'idcard' | 'zhizhi' | 'info' | 'brank_card';
  done: boolean;
}

export const freshSections = (): ApplymentSection[] => [
  { title: '营业执照', key: 'zhizhao', done: false },
  { title: '法人身份证', key: 'idcard', done: false },
  { title: '行业资质确认', key: 'zhizhi', done: false },
  { title: '经营资料', key: 'info', done: false },
  { title: '收款银行卡/账户', key: 'brank_card', done: false },
];

export interface OverviewState {
  sections: ApplymentSection[];
  /** The row after the one confirmed last; 5 after the last row. */
  step: number;
}

/** A section page closed with a result: its flag takes it and the highlight moves past it. */
export function sectionClosed(state: OverviewState, index: number, result: boolean): OverviewState {
  return {
    sections: state.sections.map((section, at) =>
      at === index ? { ...section, done: result } : section,
    ),
    step: index + 1,
  };
}

export const allSectionsDone = (state: OverviewState): boolean =>
  state.sections.every((section) => section.done);

/** How row i looks: its dot, and whether its text is the highlighted one. */
export function rowLook(
  state: OverviewState,
  index: number,
): { dot: boolean; highlighted: boolean } {
  return { dot: state.step >= index, highlighted: state.step === index };
}
