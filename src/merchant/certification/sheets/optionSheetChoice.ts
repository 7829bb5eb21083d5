/**
 * The option under a certification sheet's wheel. "first" sheets start on the first option;
 * "moved" sheets start on none and answer nothing until the wheel moves.
 */
export class OptionSheetChoice<T> {
  private current: T | undefined;

  constructor(
    private readonly options: readonly T[],
    start: 'first' | 'moved',
  ) {
    this.current = start === 'first' ? options[0] : undefined;
  }

  move(index: number): void {
    this.current = this.options[index];
  }

  get answer(): T | undefined {
    return this.current;
  }
}
