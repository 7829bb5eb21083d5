/** Whose query tells where a parcel is: kd100 for the store's own goods, kdniao a supplier's. */
export type ParcelProvider = 'kd100' | 'kdniao';
