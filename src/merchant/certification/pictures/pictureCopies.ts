import type { StoreKind } from '../records/storeAuditApplication';

export type PictureTarget = 'licence' | 'idCard';

/** One of the four certification picture flows, and what differs between them. */
export interface PictureCopy {
  readonly budgetKb: number;
  /** The storage folder the picture goes to. */
  readonly dir: string;
  /** Which fixed texts pass through the translation. */
  readonly translates: { readonly cameraToast: boolean; readonly albumToast: boolean };
}

const BUDGET_KB: Record<StoreKind, number> = { mall: 800, local: 200 };

export function pictureCopy(kind: StoreKind, target: PictureTarget): PictureCopy {
  const local = kind === 'local';
  return {
    budgetKb: BUDGET_KB[kind],
    dir: target === 'licence' ? 'O2OStore' : 'avatar',
    translates: { cameraToast: local, albumToast: local || target === 'licence' },
  };
}
