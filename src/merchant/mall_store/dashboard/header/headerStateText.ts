/** What the header says of the store's certification state; nothing for other states. */
export function headerStateText(state: unknown): string {
  switch (state) {
    case 1:
      return '店铺还未认证，前往再次认证 >';
    case 5:
      return '店铺认证中';
    case 6:
      return '店铺认证失败，前往再次认证 >';
    default:
      return '';
  }
}
