/*
 * Holds the state of the Alipay profile form and talks to the back end for it. Loads bring in the
 * saved profile, the authorisation state and the templates; edits go through small setters; save
 * checks the current values and posts them. Changes made through these methods end in notify, so
 * listeners on "model" can redraw. Answers are tested against isClosed after the wait, so one that
 * arrives once the page has closed is discarded. A saving flag keeps two saves from overlapping.
 */
import { logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import { RequestMethod } from '../../../app/net/apiClient';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { requestApplet, type AppletRequester } from '../appletRequest';
import type { TemplatePreview } from '../templates/appletTemplates';
import { loadAppletTemplates } from '../templates/loadAppletTemplates';
import { alipayAppletConfigFromJson, type AlipayAppletConfig } from './alipayAppletConfig';
import { ALIPAY_APPLET_PATHS } from './alipayAppletPaths';
import {
  alipayAuthorizeStateFromJson,
  withoutAuthorizeCredentials,
  type AlipayAuthorizeState,
} from './alipayAuthorizeState';
import { checkAlipayProfile, digitsOnly, VALIDITY_UNSET } from './alipayProfileChecks';

export type ProfileInput =
  'name' | 'englishName' | 'email' | 'companyName' | 'address' | 'servicePhone' | 'description';

/** Which picture slot an upload fills. */
export type AppletPictureKind = 'head' | 'business_license' | 'food_license';

export type ProfileSaveOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'saved' }
  /** Sent but not taken (the service showed why), or a tap while one is in flight. */
  | { kind: 'none' };

/** The Alipay profile form's holder; every change is announced as "model". */
export class AlipayAppletProfileModel extends PageStateHolder<string> {
  readonly inputs: Record<ProfileInput, string> = {
    name: '',
    englishName: '',
    email: '',
    companyName: '',
    address: '',
    servicePhone: '',
    description: '',
  };
  config: AlipayAppletConfig | undefined;
  /**
   * The placeholder doubles as the mark for "no date": checkAlipayProfile refuses this exact text,
   * so both must keep using the same constant.
   */
  licenceValidityEnd = VALIDITY_UNSET;
  /**
   * Follows the applet name in the last profile that was read, not what is typed.
   * confirmLeaveAppletForm uses it to decide whether leaving needs a question.
   */
  profileSaved = false;
  templates: TemplatePreview[] = [];
  selectedTemplateId: string | undefined;
  readonly pictures: Record<AppletPictureKind, string | undefined> = {
    head: undefined,
    business_license: undefined,
    food_license: undefined,
  };
  authorizeState: AlipayAuthorizeState | undefined;
  private saving = false;

  constructor(private readonly request: AppletRequester = requestApplet) {
    super('model');
  }

  notify(): void {
    this.emit('model');
  }

  /** The three loads side by side; each answer is applied when it arrives. */
  start(): Promise<void> {
    // The calls begin in this order without waiting for each other. If one rejects, the returned
    // promise rejects at once while the others still run on and may apply their answers.
    return Promise.all([this.loadConfig(), this.loadAuthorizeState(), this.loadTemplates()]).then(
      () => undefined,
    );
  }

  async loadConfig(): Promise<void> {
    const answer = await this.request(ALIPAY_APPLET_PATHS.config);
    // isClosed has to be read after the await, because the page can close while the request is
    // under way.
    if (answer.ok && !this.isClosed) this.applyConfig(answer.data);
  }

  async loadAuthorizeState(): Promise<void> {
    const answer = await this.request(ALIPAY_APPLET_PATHS.state);
    if (!answer.ok || this.isClosed) return;
    logInfo(JSON.stringify(withoutAuthorizeCredentials(answer.data) ?? null));
    try {
      // The reader throws before the assignment happens, so after an unreadable answer the
      // previous state stays and nothing is announced.
      this.authorizeState = alipayAuthorizeStateFromJson(answer.data);
    } catch (error) {
      logErrorWithStack(error);
      return;
    }
    this.notify();
  }

  async loadTemplates(): Promise<void> {
    const templates = await loadAppletTemplates(this.request);
    // undefined ends the load without an announcement, so the templates already held stay in
    // place.
    if (templates === undefined || this.isClosed) return;
    if (templates) this.templates = templates;
    this.notify();
  }

  /** Takes over only present values; an unreadable answer changes nothing. */
  applyConfig(data: unknown): void {
    logInfo(JSON.stringify(data ?? null));
    let config: AlipayAppletConfig;
    try {
      // The whole answer is parsed before any field is touched. Parsing piece by piece would leave
      // the form half overwritten when a later value turns out to be unreadable.
      config = alipayAppletConfigFromJson(data);
    } catch (error) {
      logErrorWithStack(error);
      return;
    }
    this.config = config;
    const applet = config.ali_pay_applet ?? {};
    // Skipping empty values protects what the merchant has typed: with '旧地址' in the form, an
    // answer whose address is '' leaves it there.
    const take = (value: string | undefined, apply: (text: string) => void) => {
      if (!isEmptyValue(value)) apply(value!);
    };
    // Unlike the fields below, this is assigned even when the name is missing, so a readable
    // answer without one turns the flag back to false while the typed name remains.
    this.profileSaved = !isEmptyValue(applet.alipay_applet_name);
    take(applet.alipay_applet_name, (text) => (this.inputs.name = text));
    take(applet.icon, (text) => (this.pictures.head = text));
    take(applet.alipay_desc, (text) => (this.inputs.description = text));
    take(applet.english_name, (text) => (this.inputs.englishName = text));
    take(applet.email, (text) => (this.inputs.email = text));
    take(applet.business_license, (text) => (this.pictures.business_license = text));
    take(applet.food_license, (text) => (this.pictures.food_license = text));
    take(config.subject_information, (text) => (this.inputs.companyName = text));
    take(config.address, (text) => (this.inputs.address = text));
    // The stored phone is taken as it is; digitsOnly runs only on what comes through type.
    take(config.customer_service_tel, (text) => (this.inputs.servicePhone = text));
    take(config.validity_business_license_end, (text) => (this.licenceValidityEnd = text));
    take(config.selected_template_id, (text) => {
      // An id of "0" counts as no choice, so an earlier selection such as '14' survives.
      if (text !== '0') this.selectedTemplateId = text;
    });
    this.notify();
  }

  type(input: ProfileInput, text: string): void {
    // Filtering here covers typed and pasted text alike: '0571-88776655' is held as
    // '057188776655'.
    this.inputs[input] = input === 'servicePhone' ? digitsOnly(text) : text;
    this.notify();
  }

  setPicture(kind: AppletPictureKind, address: string): void {
    this.pictures[kind] = address;
    this.notify();
  }

  setLicenceValidity(text: string): void {
    this.licenceValidityEnd = text;
    this.notify();
  }

  selectTemplate(preview: TemplatePreview): void {
    this.selectedTemplateId = preview.id;
    this.notify();
  }

  /**
   * Checks and posts the profile once per tap (a tap while it runs does nothing, nothing is
   * retried); after a save the profile and the state are loaded again, side by side.
   */
  async save(): Promise<ProfileSaveOutcome> {
    // There is no await between this test and setting the flag, so a second tap cannot slip in
    // between.
    if (this.saving) return { kind: 'none' };
    const check = checkAlipayProfile({
      ...this.inputs,
      logoUrl: this.pictures.head,
      businessLicenceUrl: this.pictures.business_license,
      foodLicenceUrl: this.pictures.food_license,
      validityEnd: this.licenceValidityEnd,
      selectedTemplateId: this.selectedTemplateId,
    });
    // A refusal returns before the flag is set, so the merchant can correct the value and tap
    // again at once.
    if (!check.ok) return { kind: 'refused', message: check.message };
    logInfo(JSON.stringify(check.body));
    this.saving = true;
    try {
      const answer = await this.request(ALIPAY_APPLET_PATHS.save, {
        method: RequestMethod.POST,
        body: check.body,
        write: true,
      });
      if (!answer.ok || this.isClosed) return { kind: 'none' };
      logInfo(JSON.stringify(answer.data ?? null));
      return { kind: 'saved' };
    } finally {
      // Runs on success, refusal by the service and a thrown error alike. Without it one failed
      // request would make later taps return none for as long as this model lives.
      this.saving = false;
    }
  }

  /** After a save or the status page: the profile, then the state, without waiting. */
  reload(): Promise<void> {
    return Promise.all([this.loadConfig(), this.loadAuthorizeState()]).then(() => undefined);
  }
}
