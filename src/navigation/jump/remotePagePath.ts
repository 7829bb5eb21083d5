/** The layout of a page that only the back end knows. */
export const remotePagePath = (identifier: string) =>
  `/api/v1/mod/${encodeURIComponent(identifier)}`;
