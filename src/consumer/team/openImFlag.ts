import { BehaviorSubject } from 'rxjs';

/** The team dashboard's `is_open_im`, kept for the run once the team page loaded it. */
export const openImFlag = new BehaviorSubject<string>('0');

export const isImOpen = (flag: string | null | undefined) => flag === '1';
