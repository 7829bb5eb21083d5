import { startDayTime } from '../core/platformTime';

/** One module as the back end stores it; `style` goes out as the JSON text `data`. */
export interface SampleModule {
  mod_id: number;
  mod_pid: number;
  mod_name: string;
  style: Record<string, unknown>;
}

export interface SampleLayout {
  /** The keys its modules use, in order of first use. */
  moduleKeys: readonly string[];
  outData?: Record<string, unknown>;
  modules: readonly SampleModule[];
}

/** The modules of a tab block: one list per tab, or the category list of a block without tabs. */
export interface SampleTabPages {
  moduleKeys: readonly string[];
  tabs?: ReadonlyArray<readonly SampleModule[]>;
  category?: readonly SampleModule[];
}

/** A module as it goes out: its keys with the style as JSON text. */
export function moduleAnswer(module: SampleModule, sort: number): Record<string, unknown> {
  return {
    mod_id: module.mod_id,
    mod_pid: module.mod_pid,
    template_id: 1,
    mod_name: module.mod_name,
    position: '',
    skip_identifier: '',
    title: '',
    data: JSON.stringify(module.style),
    sort,
    state: 1,
    is_global: 0,
    platform: 0,
    create_at: startDayTime(60, '10:00:00'),
    update_at: startDayTime(13, '09:30:00'),
  };
}
