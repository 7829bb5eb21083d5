/** The two kinds of store whose orders the order pages list: local life or the mall. */
export type StoreKind = 'local' | 'mall';
