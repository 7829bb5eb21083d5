export function axiosStandIn(source: string, importer: string | undefined): string | null;
export function axiosXhrOnly(): {
  name: string;
  apply: 'build';
  enforce: 'pre';
  resolveId(source: string, importer: string | undefined): string | null;
  load(id: string): string | null;
};
