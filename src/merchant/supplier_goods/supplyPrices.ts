/** The two figures a supplier goods shows wherever it is drawn. */
export interface SupplyPrices {
  profit: string;
  supply: string;
}

/**
 * One reading for the card, the detail header and the SKU tiles: `price` is what the supplier
 * asks, `discount_price` what the store earns. `missingSupply` stands in for an absent price.
 */
export function supplyPricesOf(
  record: { price?: string | null; discount_price?: string | null } | null | undefined,
  missingSupply = '',
): SupplyPrices {
  return {
    profit: record?.discount_price ?? '',
    supply: record?.price ?? missingSupply,
  };
}
