import type { NamedRouteBuilder } from '../../navigation/navigator/navigatorState';

/** A development route: its name and the builder of its page. */
export type DevRouteRow = readonly [name: string, build: NamedRouteBuilder];
