/** One module as the back end stores it; `style` goes out as the JSON text `data`. */
export interface SampleModule {
  mod_id: number;
  mod_pid: number;
  mod_name: string;
  style: Record<string, unknown>;
}
