/*
 * Holds the state and actions of the licence step for the two store kinds. An action changes the
 * form or a list and then calls notify; a choice that comes back after the step has closed is
 * dropped. Submitting runs the checks, then either shows the first problem as a toast or reads the
 * store id, fills in an application and opens the identity-card page with it. The mall step keeps
 * its area in the shared certificationAreas, while the local step keeps its choices in the form.
 */
import { readPref } from '../../../app/store/preferences';
import { translateText } from '../../../app/util/translate';
import { openMapLocationPicker } from '../../../navigation/location/openMapLocationPicker';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { hideKeyboard } from '../../../ui/keyboard';
import { showRegionPicker } from '../../../ui/region/RegionPicker';
import { showToast } from '../../../ui/toast';
import { subjectTypeShape, type SubjectType } from '../../store/subjectType';
import { pushCertificationPage } from '../certificationPages';
import { pictureCopy } from '../pictures/pictureCopies';
import { pickAndUploadLicence } from '../pictures/uploadLicencePicture';
import { certificationAreas, replaceCertificationAreas } from '../records/certificationAreas';
import {
  MAJOR_BUSINESS_PATH,
  OVERSEAS_AREAS_PATH,
  SUBJECT_TYPES_PATH,
} from '../records/certificationPaths';
import { loadOptionList } from '../records/loadOptionList';
import { overseasAreaOptionShape } from '../records/overseasAreaOption';
import type { StoreAuditApplication, StoreKind } from '../records/storeAuditApplication';
import { showCertificationDateSheet } from '../sheets/CertificationDateSheet';
import { showAreaSheet, showSubjectTypeSheet } from '../sheets/certificationSheets';
import { StepHolder } from '../stepHolder';
import { localLicenceProblem, mallLicenceProblem } from './licenceChecks';
import { fillMallLicence, localLicenceApplication } from './licenceDetails';
import { emptyLicenceForm } from './licenceForm';

const STORE_ID_KEY = 'store_id';

/** What both licence steps do alike: the photo, the province and city, the fields. */
abstract class LicenceHolder extends StepHolder {
  readonly form = emptyLicenceForm();
  /**
   * A subclass field, so it has no value yet while this class's own constructor runs; read it from
   * methods.
   */
  abstract readonly kind: StoreKind;

  async pickPhoto(): Promise<void> {
    hideKeyboard();
    // The kind decides the size budget: 800 KB for the mall, 200 KB for the local store. The
    // callback runs just for a stored picture while the page is open, so it needs no closed check
    // of its own.
    await pickAndUploadLicence(pictureCopy(this.kind, 'licence'), this.isOpen, (answer) => {
      this.form.photo = answer;
      this.notify();
    });
  }

  removePhoto(): void {
    this.form.photo = null;
    this.notify();
  }

  async chooseRegion(): Promise<void> {
    hideKeyboard();
    const region = await showRegionPicker(this.kind);
    // The closed flag is read after the await, because the step may go away while the picker is
    // up.
    if (region === undefined || this.closed) return;
    this.form.region = region;
    this.notify();
  }

  /**
   * Keeps the text as typed, outer spaces included; they are trimmed when the application is
   * built.
   */
  edit(field: 'number' | 'name' | 'addressDetails', text: string): void {
    this.form[field] = text;
    this.notify();
  }
}

/** The mall store's licence step, filling the first step's application. */
export class MallLicenceHolder extends LicenceHolder {
  readonly kind = 'mall';

  constructor(readonly application: StoreAuditApplication) {
    super();
  }

  override start(): void {
    // Not awaited, so the step can show before the list arrives. When the answer cannot be read
    // the callback does not run, and the areas from an earlier load stay.
    void loadOptionList(OVERSEAS_AREAS_PATH, overseasAreaOptionShape, this.isOpen, (list) => {
      replaceCertificationAreas(list);
      this.notify();
    });
  }

  /**
   * Read from shared module state, so the choice outlives this holder until a newly loaded,
   * non-empty list moves it to its first entry.
   */
  get area() {
    return certificationAreas.licenceArea;
  }

  /** A new area empties the number: its label names another document. */
  async chooseArea(): Promise<void> {
    const chosen = await showAreaSheet(certificationAreas.list);
    if (!chosen || this.closed) return;
    certificationAreas.licenceArea = chosen;
    this.form.number = '';
    this.notify();
  }

  async chooseValidity(): Promise<void> {
    hideKeyboard();
    const validity = await showCertificationDateSheet(true);
    if (validity === undefined || this.closed) return;
    this.form.validity = validity;
    this.notify();
  }

  /** Fills the application and waits on the identity-card step; its true closes this step. */
  submit(context: NavContext, close: (result: unknown) => void): Promise<void> {
    hideKeyboard();
    return this.goOn(async () => {
      const problem = mallLicenceProblem(this.form, this.area);
      if (problem !== null) {
        showToast(problem);
        return;
      }
      // Runs after the checks, so a form with a problem leaves the shared application untouched.
      // The form is passed as an object and its fields are read once the store id has arrived.
      fillMallLicence(this.application, this.form, await readPref(STORE_ID_KEY, ''));
      const result = await pushCertificationPage(context, 'idCard', {
        application: this.application,
      });
      // Any other result, such as none at all, leaves this step open with its form as it was.
      if (result === true) close(true);
    });
  }
}

/** The local store's licence step: its own subject type and main category, and the map. */
export class LocalLicenceHolder extends LicenceHolder {
  readonly kind = 'local';
  /**
   * Empty until its list has loaded; a list that cannot be read leaves it so.
   */
  subjectTypes: SubjectType[] = [];
  mainCategories: SubjectType[] = [];

  override start(): void {
    void loadOptionList(SUBJECT_TYPES_PATH, subjectTypeShape, this.isOpen, (list) => {
      this.subjectTypes = list;
      // The first entry is preselected, so a loaded list passes the subject type check without a
      // tap. An empty list leaves the field as it was.
      if (list.length > 0) this.form.subjectType = list[0]!;
      this.notify();
    });
    // The two lists load side by side and may answer in either order; the callbacks touch separate
    // fields, so the order does not matter.
    void loadOptionList(MAJOR_BUSINESS_PATH, subjectTypeShape, this.isOpen, (list) => {
      this.mainCategories = list;
      if (list.length > 0) this.form.mainCategory = list[0]!;
      this.notify();
    });
  }

  async chooseOption(which: 'subjectType' | 'mainCategory'): Promise<void> {
    hideKeyboard();
    const list = which === 'subjectType' ? this.subjectTypes : this.mainCategories;
    const chosen = await showSubjectTypeSheet(list);
    if (!chosen || this.closed) return;
    // The option's name is also the form's field name, so one write serves both choices.
    this.form[which] = chosen;
    this.notify();
  }

  async chooseEndDate(): Promise<void> {
    hideKeyboard();
    const date = await showCertificationDateSheet(false);
    if (date === undefined || this.closed) return;
    this.form.endDate = date;
    this.notify();
  }

  /**
   * The end date is kept when the kind changes: going to '1' and back to '0' brings the picked
   * date back. While '1' is set, the check does not ask for a date.
   */
  setValidityKind(kind: '0' | '1'): void {
    this.form.validityKind = kind;
    this.notify();
  }

  /** The map opens where the address typed so far lies: the form gives it no position. */
  chooseMapPosition(context: NavContext): void {
    hideKeyboard();
    // A region "A" with details "B" gives the map "AB"; without a region it gets null, even when
    // details are typed.
    const { region, addressDetails } = this.form;
    openMapLocationPicker(
      context,
      ({ lat, lng }) => {
        if (this.closed) return;
        // Set both coordinates together: mapPositionText looks at the latitude alone to decide
        // whether a position was chosen.
        this.form.latitude = lat;
        this.form.longitude = lng;
        this.notify();
      },
      undefined,
      region ? `${region}${addressDetails}` : null,
    );
  }

  /** A new application per tap; the identity-card step opens on top, nothing waits on it. */
  submit(context: NavContext): Promise<void> {
    hideKeyboard();
    return this.goOn(async () => {
      const problem = localLicenceProblem(this.form);
      if (problem !== null) {
        showToast(problem);
        return;
      }
      // Built from the form as it stands now, so a later submit after an edit hands over the new
      // values in a separate object.
      const application = localLicenceApplication(this.form, await readPref(STORE_ID_KEY, ''));
      void pushCertificationPage(context, 'idCard', { application });
    });
  }
}

/**
 * Falls back on null alone; an empty string would be shown as it is.
 */
export const mallValidityShown = (validity: string | null) =>
  validity ?? translateText('有效截止时间');
