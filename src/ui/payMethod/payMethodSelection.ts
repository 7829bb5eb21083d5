import type { PayMethodRecord } from './payMethodRecord';

/** What the pay-method tiles read and write of their sheet. */
export interface PayMethodSelection {
  readonly methods: readonly PayMethodRecord[];
  /** The check mark follows the position, not the type. */
  readonly selectedIndex: number;
  readonly selectedType: string;
}

/** The sheet as the tiles see it: its current selection and its state update. */
export interface PayMethodSheetHandle {
  readonly selection: PayMethodSelection;
  update(change: (selection: PayMethodSelection) => PayMethodSelection): void;
}

/** A tap on a tile: selects its position and its method's type (an absent type as ""). */
export function selectPayMethod(sheet: PayMethodSheetHandle, position: number): void {
  sheet.update((selection) => ({
    ...selection,
    selectedIndex: position,
    selectedType: selection.methods[position]?.type ?? '',
  }));
}

/** Closes the sheet with the selected type. */
export function confirmPayMethod(sheet: PayMethodSheetHandle, close: (type: string) => void): void {
  close(sheet.selection.selectedType);
}
