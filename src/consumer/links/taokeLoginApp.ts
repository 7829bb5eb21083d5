/** What the shopping-platform sign-in sends as "name" and "alibcAppKey" (set at start-up). */
export const taokeLoginApp: { name: string | undefined; appKey: string | undefined } = {
  name: undefined,
  appKey: undefined,
};
