// Which face of the app asks: a request that declares a store kind ("app_type", "o2o" on the
// merchant face) comes from the back office, one that declares none from the consumer app.

export type Face = 'merchant' | 'consumer';

const headerText = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

export const askingFace = (headers: Record<string, string | string[] | undefined>): Face =>
  headerText(headers.app_type) === '' ? 'consumer' : 'merchant';
