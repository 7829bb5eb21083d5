/*
 * Loads the catalogue for the qualification chooser and decides whether the user is sent on to the
 * state page. takeAnswer builds the groups, picks an item and signals refresh$ before it looks at
 * the stored row, so the chooser is filled whatever the row says. A redirect replaces the shared
 * record with the row, opens the state page and closes the chooser with true once that page's
 * promise resolves.
 */
import { Subject } from 'rxjs';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import type { PageClose } from '../../../../ui/pageClose';
import {
  recertifyRequested,
  replaceSharedApplymentRecord,
  sharedApplymentRecord,
} from '../record/sharedApplyment';
import { applymentRecordFromJson } from '../record/wechatApplymentRecord';
import { openApplymentStatePage } from '../state/openApplymentStatePage';
import { loadApplymentAnswer } from './loadApplymentAnswer';
import {
  catalogueFromText,
  qualificationGroupsOf,
  type QualificationGroup,
  type QualificationItem,
} from './wechatApplymentCatalogue';

/** The chooser that may be sent on to the state page. */
export interface LoaderPageContext {
  scope: RouteScope;
  close: PageClose;
}

const INDIVIDUAL = 'SUBJECT_TYPE_INDIVIDUAL';

/**
 * Reading also writes: an unset subject becomes individual in the shared record, so later steps
 * see the same subject the groups were built for.
 */
function defaultSubject(): string {
  const record = sharedApplymentRecord();
  record.subject_type ??= INDIVIDUAL;
  return record.subject_type;
}

/** The qualification groups of the record's subject and, for the chooser, the redirect. */
export class QualificationCatalogueLoader {
  groups: QualificationGroup[] = [];
  chosen: QualificationItem | null = null;
  readonly refresh$ = new Subject<void>();
  private closed = false;

  constructor(
    private readonly context: LoaderPageContext | null,
    private readonly openStatePage = openApplymentStatePage,
  ) {}

  load(): Promise<void> {
    return loadApplymentAnswer((data) => this.takeAnswer(data));
  }

  /** The page went away: a late answer changes nothing. */
  close(): void {
    this.closed = true;
  }

  choose(item: QualificationItem): void {
    this.chosen = item;
  }

  takeAnswer(data: unknown): void {
    if (this.closed || !isJsonMap(data)) return;
    const catalogue = catalogueFromText(data['auxiliary']);
    if (!catalogue) return;
    if (catalogue.qualification) this.buildGroups(catalogue.qualification);
    this.refresh$.next();
    const row = data['data'];
    if (!isJsonMap(row)) return;
    const state = row['applyment_state'];
    // Without a state, or with 0 or 1, the user stays and fills in the application; other codes,
    // such as 2 or 8, go on to the redirect conditions.
    if (state === undefined || state === null || state === 0 || state === 1) return;
    // During a requested re-certification the chooser must stay open; otherwise a rejected
    // application (state 3) would lead straight back to the state page.
    if (recertifyRequested() || !this.context) return;
    const { scope, close } = this.context;
    // Only the chooser still in front may be replaced; a late answer leaves the user be.
    if (!scope.navigator.isCurrent(scope.route)) return;
    // The row is converted first, so one that cannot be read throws while the old record is still
    // in place.
    replaceSharedApplymentRecord(applymentRecordFromJson(row));
    if (catalogue.qualification) defaultSubject();
    void this.openStatePage(scope.navigator).then(() => close(true));
  }

  private buildGroups(qualification: Record<string, unknown>): void {
    const groups = qualificationGroupsOf(qualification, defaultSubject());
    // Without a list for this subject, the earlier groups and choice stay.
    if (!groups) return;
    const chosenId = sharedApplymentRecord().settlement_id;
    // The first match wins, and an item chosen earlier is kept. Without a settlement id the very
    // first item is taken; with an id that no item has, chosen stays null.
    for (const group of groups) {
      for (const item of group.list) {
        if (this.chosen) continue;
        if (chosenId === undefined || chosenId === item.settlement_id) this.chosen = item;
      }
    }
    this.groups = groups;
  }
}
