// The last detail answer's page colour, for the whole run: a page opened later shows it until
// its own answer replaces it.
let backgroundColor: string | undefined;

export function goodsDetailBackground(): string | undefined {
  return backgroundColor;
}

export function setGoodsDetailBackground(color: string | undefined): void {
  backgroundColor = color;
}
