import { printLine } from '../../app/log/printLine';
import type { RegionLevelLoad, RegionLevelQuery } from './loadRegionLevel';
import type { RegionNode } from './regionNode';

/** The chosen province, city and county: each entry's name and id. */
export interface RegionPick {
  province: string | null;
  province_id: string | null;
  city: string | null;
  city_id: string | null;
  county: string | null;
  county_id: string | null;
}

/** 0 province, 1 city, 2 county. */
export type RegionLevel = 0 | 1 | 2;

export interface RegionColumn {
  readonly nodes: readonly RegionNode[];
  /** The chosen entry: set when its list arrives, and when the wheel rests there. */
  readonly selected: number | null;
  /** Where the wheel stands (it may run ahead of `selected` while a move waits). */
  readonly position: number;
}

export type RegionColumns = readonly [RegionColumn, RegionColumn, RegionColumn];

/** Province and city moves wait this long for the wheel to rest; the county takes effect at once. */
export const REGION_WHEEL_DEBOUNCE_MS = 500;

const EMPTY: RegionColumn = { nodes: [], selected: null, position: 0 };
const LEVEL_NAMES = ['省', '市', '区'] as const;

function childQuery(level: RegionLevel, node: RegionNode | undefined): RegionLevelQuery {
  return { parent: level === 0 ? 'province' : 'city', id: node?.id ?? '' };
}

/**
 * The three linked wheels of the region picker, loading one level per request. Only the answer
 * for the parent still chosen is kept, and it replaces the level's list: a slow answer for a
 * province the user has left never mixes into the new one.
 */
export class RegionWheels {
  private current: RegionColumns = [EMPTY, EMPTY, EMPTY];
  // A level's ticket changes whenever its list is cleared or asked for again.
  private readonly tickets: [number, number, number] = [0, 0, 0];
  private readonly timers: Array<ReturnType<typeof setTimeout> | undefined> = [
    undefined,
    undefined,
  ];
  private readonly listeners = new Set<() => void>();
  private active = false;

  constructor(private readonly load: RegionLevelLoad) {}

  get columns(): RegionColumns {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts with the provinces. */
  open(): void {
    this.active = true;
    this.loadLevel(0, { parent: 'root' });
  }

  /** Stops every timer; answers that arrive later are dropped. */
  close(): void {
    this.active = false;
    for (const level of [0, 1] as const) this.cancelTimer(level);
  }

  /** A wheel came to rest on `index`. */
  move(level: RegionLevel, index: number): void {
    this.update(level, { ...this.current[level], position: index });
    if (level === 2) {
      this.select(2, index);
      return;
    }
    this.cancelTimer(level);
    this.timers[level] = setTimeout(() => {
      this.timers[level] = undefined;
      const column = this.current[level];
      if (index === column.selected) return;
      for (let deeper = level + 1; deeper <= 2; deeper++) this.clear(deeper as RegionLevel);
      this.select(level, index);
      this.loadLevel((level + 1) as RegionLevel, childQuery(level, column.nodes[index]));
    }, REGION_WHEEL_DEBOUNCE_MS);
  }

  /** The chosen names joined by "-", or nothing when a level has no usable choice. */
  regionText(): string | undefined {
    const names = this.current.map((column) =>
      column.selected === null ? undefined : column.nodes[column.selected]?.name,
    );
    if (names.some((name) => name === undefined)) {
      printLine('地区未选择完整', names);
      return undefined;
    }
    return names.join('-');
  }

  /** The names and ids of the three chosen entries, or nothing while a level has no choice. */
  pick(): RegionPick | undefined {
    const nodes = this.current.map((column) =>
      column.selected === null ? undefined : column.nodes[column.selected],
    );
    const [province, city, county] = nodes;
    if (!province || !city || !county) return undefined;
    return {
      province: province.name ?? null,
      province_id: province.id ?? null,
      city: city.name ?? null,
      city_id: city.id ?? null,
      county: county.name ?? null,
      county_id: county.id ?? null,
    };
  }

  private loadLevel(level: RegionLevel, query: RegionLevelQuery): void {
    const ticket = ++this.tickets[level];
    this.load(query, (nodes) => {
      if (!this.active || ticket !== this.tickets[level]) return;
      printLine(`${LEVEL_NAMES[level]}列表`, nodes.length);
      this.update(level, { nodes, selected: null, position: 0 });
      if (nodes.length === 0) return;
      this.select(level, 0);
      if (level < 2) this.loadLevel((level + 1) as RegionLevel, childQuery(level, nodes[0]));
    });
  }

  private select(level: RegionLevel, index: number): void {
    const column = this.current[level];
    const node = column.nodes[index];
    printLine(`选择${LEVEL_NAMES[level]}`, node?.name, node?.id);
    this.update(level, { ...column, selected: index });
  }

  private clear(level: RegionLevel): void {
    this.tickets[level]++;
    if (level < 2) this.cancelTimer(level as 0 | 1);
    this.update(level, EMPTY);
  }

  private cancelTimer(level: 0 | 1): void {
    clearTimeout(this.timers[level]);
    this.timers[level] = undefined;
  }

  private update(level: RegionLevel, column: RegionColumn): void {
    const next = [...this.current] as [RegionColumn, RegionColumn, RegionColumn];
    next[level] = column;
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
