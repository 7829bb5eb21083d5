import type { ServiceFeePrices } from '../../store/serviceFeePrices';

/** One package of the service-fee page: its card's name, its price text and its price key. */
export interface ServiceFeePackage {
  periodName: string;
  amount: string;
  feeType: keyof ServiceFeePrices & string;
}

const PACKAGES: ReadonlyArray<readonly [string, ServiceFeePackage['feeType']]> = [
  ['终身', 'fee_for_life_long'],
  ['年度', 'fee_for_year'],
  ['季度', 'fee_for_quarter'],
  ['月度', 'fee_for_month'],
];

/** The packages the prices offer, in the page's order; lifelong starts chosen when offered. */
export function buildServiceFeePackages(prices: ServiceFeePrices | null | undefined): {
  packages: ServiceFeePackage[];
  chosen: ServiceFeePackage | undefined;
} {
  const packages: ServiceFeePackage[] = [];
  for (const [periodName, feeType] of PACKAGES) {
    const amount = prices?.[feeType];
    if (amount) packages.push({ periodName, amount, feeType });
  }
  return {
    packages,
    chosen: packages.find((entry) => entry.feeType === 'fee_for_life_long'),
  };
}
