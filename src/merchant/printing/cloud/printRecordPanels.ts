/** Which of the records page's layers show; all hidden at first. */
export interface PanelFlags {
  layer: boolean;
  printerPanel: boolean;
  sortPanel: boolean;
}

export const CLOSED_PANELS: PanelFlags = { layer: false, printerPanel: false, sortPanel: false };

export type PanelTap = 'sortTab' | 'printerTab' | 'layer' | 'sortChip' | 'printerChip';

/** The flags after one tap on a tab, a chip or the dimming layer. */
export function afterPanelTap(flags: PanelFlags, tap: PanelTap): PanelFlags {
  switch (tap) {
    case 'sortTab':
      return { ...flags, layer: !flags.layer, sortPanel: !flags.sortPanel };
    case 'printerTab':
      return flags.printerPanel
        ? { layer: !flags.layer, printerPanel: false, sortPanel: false }
        : { layer: true, printerPanel: true, sortPanel: false };
    case 'layer':
      return CLOSED_PANELS;
    case 'sortChip':
      return { ...flags, layer: false, sortPanel: false };
    case 'printerChip':
      return { ...flags, layer: false, printerPanel: false };
  }
}
