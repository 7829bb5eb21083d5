// The part of big.js the money helper uses (the package ships no declarations of its own).
declare module 'big.js' {
  /** 0 down, 1 half up, 2 half even, 3 up. */
  export type RoundingMode = 0 | 1 | 2 | 3;

  export interface Big {
    plus(other: Big | string): Big;
    minus(other: Big | string): Big;
    times(other: Big | string): Big;
    div(other: Big | string): Big;
    cmp(other: Big | string): -1 | 0 | 1;
    eq(other: Big | string): boolean;
    gt(other: Big | string): boolean;
    lt(other: Big | string): boolean;
    abs(): Big;
    round(places?: number, rounding?: RoundingMode): Big;
    toFixed(places?: number, rounding?: RoundingMode): string;
    toString(): string;
  }

  export interface BigConstructor {
    (value: Big | string | bigint): Big;
    new (value: Big | string | bigint): Big;
    /** A constructor of its own, with its own settings. */
    (): BigConstructor;
    /** Numbers are refused: only texts come in. */
    strict: boolean;
    /** Decimal places of a division. */
    DP: number;
    RM: RoundingMode;
    /** Exponents at which `toString` switches to exponential notation. */
    NE: number;
    PE: number;
  }

  const Big: BigConstructor;
  export default Big;
}
