// The home page's preset amount and remark, held while the code list it opened is on screen;
// the code pictures read them at every draw. Empty otherwise.
let amount = '';
let remark = '';

export const presetCollectionAmount = (): string => amount;
export const presetCollectionRemark = (): string => remark;

export function setCollectionPresets(nextAmount: string, nextRemark: string): void {
  amount = nextAmount;
  remark = nextRemark;
}
