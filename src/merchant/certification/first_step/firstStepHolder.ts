/*
 * Loads the two option lists, keeps the current choice from each, and carries both into the
 * application that the licence step receives. Choices change through bottom sheets, and each
 * change ends in notify. Going on rebuilds store_audit from the choices, waits for the licence
 * page to close and then decides whether this step closes too.
 */
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { StoreIndexReloadEvent } from '../../../app/events/appEvents';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { showToast } from '../../../ui/toast';
import { subjectTypeShape, type SubjectType } from '../../store/subjectType';
import { pushCertificationPage } from '../certificationPages';
import { FIRST_CATEGORIES_PATH, SUBJECT_TYPES_PATH } from '../records/certificationPaths';
import { loadOptionList } from '../records/loadOptionList';
import { mainCategoryOptionShape, type MainCategoryOption } from '../records/mainCategoryOption';
import { newApplication, type StoreAuditApplication } from '../records/storeAuditApplication';
import { showMainCategorySheet, showSubjectTypeSheet } from '../sheets/certificationSheets';
import { StepHolder } from '../stepHolder';
import { translateText } from '../../../app/util/translate';

/** The mall store's first step: store type and main category, then the licence step. */
export class FirstStepHolder extends StepHolder {
  readonly application: StoreAuditApplication = newApplication('mall');
  storeTypes: SubjectType[] | null = null;
  categories: MainCategoryOption[] | null = null;
  storeType: SubjectType | null = null;
  category: MainCategoryOption | null = null;

  override start(): void {
    // Both lists at once; each preselects its first entry when it arrives.
    void loadOptionList(SUBJECT_TYPES_PATH, subjectTypeShape, this.isOpen, (list) => {
      this.storeTypes = list;
      // An empty list leaves the choice null, which goToLicenceStep answers with a toast.
      this.storeType = list[0] ?? null;
      this.notify();
    });
    void loadOptionList(FIRST_CATEGORIES_PATH, mainCategoryOptionShape, this.isOpen, (list) => {
      this.categories = list;
      this.category = list[0] ?? null;
      this.notify();
    });
  }

  async chooseStoreSubjectType(): Promise<void> {
    const chosen = await showSubjectTypeSheet(this.storeTypes ?? []);
    // Null means nothing was chosen, so the old choice stays; the step may also have closed while
    // the sheet was open.
    if (!chosen || this.closed) return;
    this.storeType = chosen;
    this.notify();
  }

  async chooseMainCategory(): Promise<void> {
    // Does nothing until the categories have arrived, whereas the store type sheet opens with an
    // empty list in that case.
    if (!this.categories) return;
    const chosen = await showMainCategorySheet(this.categories);
    if (!chosen || this.closed) return;
    this.category = chosen;
    this.notify();
  }

  /** Fresh details with the two choices, then the licence step; true there closes this step. */
  goToLicenceStep(context: NavContext, close: (result: unknown) => void): Promise<void> {
    return this.goOn(async () => {
      const storeType = this.storeType;
      if (!storeType) {
        showToast(translateText('请选择店铺类型'));
        return;
      }
      // Replaced whole on each pass, so nothing from an earlier visit to the licence step
      // survives. Type "2" without a category gives { subject_type: '2' }: the category is
      // optional and its key is then left out.
      this.application.store_audit = {
        subject_type: storeType.type_id ?? null,
        ...(this.category ? { store_category: this.category.id ?? null } : {}),
      };
      const result = await pushCertificationPage(context, 'mallLicence', {
        application: this.application,
      });
      // Fired whatever the licence page returned, while only an exact true closes this step.
      fireAppEvent(appEventBus(), new StoreIndexReloadEvent());
      if (result === true) close(true);
    });
  }
}
