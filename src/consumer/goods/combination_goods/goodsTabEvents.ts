/** A choice of the sort bar, on the module bus: the chosen sub-option's `type`, or "". */
export class GoodsSortEvent {
  constructor(readonly sortType: string) {}
}

/** The tab row's choice, on the module bus: the tab's position in `recommend_list`. */
export class GoodsTabSwitchEvent {
  constructor(readonly position: number) {}
}
