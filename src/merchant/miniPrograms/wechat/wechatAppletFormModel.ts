import { logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import { RequestMethod } from '../../../app/net/apiClient';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { requestApplet, type AppletRequester } from '../appletRequest';
import type { TemplatePreview } from '../templates/appletTemplates';
import { loadAppletTemplates } from '../templates/loadAppletTemplates';
import { checkApplication, checkTemplateChange } from './applicationChecks';
import { readAppletCategorySet } from './categories/appletCategorySet';
import { ENTERPRISE_CODE_TYPES, type TypeChoiceOption } from './enterpriseCodeTypes';
import { APPLET_PATHS } from './wechatAppletRequests';
import {
  wechatAppletDetailFromJson,
  withoutAppletTokens,
  type WechatAppletDetail,
} from './wechatAppletDetail';

export type FormInput = 'companyName' | 'code' | 'legalName' | 'legalWechat';

/** What a tap on the bottom button came to. */
export type SubmitOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'applied' }
  | { kind: 'changed' }
  /** Sent but not taken (the service showed why), or a tap while one is in flight. */
  | { kind: 'none' };

/** The application form and display page's model; every change is announced as "model". */
export class WechatAppletFormModel extends PageStateHolder<string> {
  readonly inputs: Record<FormInput, string> = {
    companyName: '',
    code: '',
    legalName: '',
    legalWechat: '',
  };
  detail: WechatAppletDetail | undefined;
  codeType: TypeChoiceOption | undefined;
  readonly codeTypes = ENTERPRISE_CODE_TYPES;
  templates: TemplatePreview[] = [];
  selectedTemplateId = '';
  appletLogo: string | undefined;
  appletName = '';
  appletIntroduction = '';
  /** How many service categories the mini program holds; unknown until its list came. */
  categoryCount: number | undefined;
  private sending = false;

  constructor(
    readonly editable: boolean,
    private readonly request: AppletRequester = requestApplet,
  ) {
    super('model');
  }

  notify(): void {
    this.emit('model');
  }

  /** The detail and the templates, side by side; a mini program shown also its categories. */
  start(): Promise<void> {
    const loads = [this.loadDetail(), this.loadTemplates()];
    if (!this.editable) loads.push(this.loadCategoryCount());
    return Promise.all(loads).then(() => undefined);
  }

  /** A failed list keeps the count shown before. */
  async loadCategoryCount(): Promise<void> {
    const answer = await this.request(APPLET_PATHS.categories);
    if (!answer.ok || this.isClosed) return;
    this.categoryCount = readAppletCategorySet(answer.data).categories?.length ?? 0;
    this.notify();
  }

  async loadDetail(): Promise<void> {
    const answer = await this.request(APPLET_PATHS.detail);
    if (answer.ok) this.applyDetail(answer.data);
  }

  async loadTemplates(): Promise<void> {
    const templates = await loadAppletTemplates(this.request);
    if (templates === undefined) return;
    if (templates) this.templates = templates;
    this.notify();
  }

  /** Sets only from non-empty sources: a reload never clears what is shown. */
  applyDetail(data: unknown): void {
    logInfo(JSON.stringify(withoutAppletTokens(data) ?? null));
    if (!isEmptyValue(data)) {
      try {
        const detail = wechatAppletDetailFromJson(data);
        this.detail = detail;
        const info = detail.wx_applet_info ?? {};
        const set = (value: string | undefined, apply: (text: string) => void) => {
          if (value !== undefined && value !== '') apply(value);
        };
        set(info.name, (text) => (this.inputs.companyName = text));
        set(info.legal_persona_name, (text) => (this.inputs.legalName = text));
        set(info.legal_persona_wechat, (text) => (this.inputs.legalWechat = text));
        set(info.code, (text) => (this.inputs.code = text));
        set(info.code_type, (text) => {
          this.codeType = this.codeTypes.find((type) => type.code === text) ?? this.codeType;
        });
        set(detail.selected_template, (text) => (this.selectedTemplateId = text));
        set(info.applet_name, (text) => (this.appletName = text));
        set(info.applet_logo, (text) => (this.appletLogo = text));
        set(info.applet_signature, (text) => (this.appletIntroduction = text));
      } catch (error) {
        logErrorWithStack(error);
      }
    }
    this.notify();
  }

  type(input: FormInput, text: string): void {
    if (!this.editable) return;
    this.inputs[input] = text;
    this.notify();
  }

  chooseCodeType(option: TypeChoiceOption | undefined): void {
    if (!option) return;
    this.codeType = option;
    this.notify();
  }

  selectTemplate(preview: TemplatePreview): void {
    this.selectedTemplateId = preview.id;
    this.notify();
  }

  /** True while the name change is in review: the name row opens the review state. */
  get nameInReview(): boolean {
    return this.detail?.wx_applet_info?.set_applet_name_state === '1';
  }

  /** One request per tap; a tap while it runs does nothing, and nothing is retried. */
  async submit(): Promise<SubmitOutcome> {
    if (this.sending) return { kind: 'none' };
    const check = this.editable
      ? checkApplication({
          ...this.inputs,
          codeType: this.codeType?.code ?? '',
          selectedTemplateId: this.selectedTemplateId,
        })
      : checkTemplateChange(this.selectedTemplateId);
    if (!check.ok) return { kind: 'refused', message: check.message };
    logInfo(JSON.stringify(check.body));
    this.sending = true;
    try {
      const answer = await this.request(
        this.editable ? APPLET_PATHS.apply : APPLET_PATHS.changeTemplate,
        { method: RequestMethod.POST, body: check.body, write: true },
      );
      if (!answer.ok) return { kind: 'none' };
      logInfo(JSON.stringify(withoutAppletTokens(answer.data) ?? null));
      return { kind: this.editable ? 'applied' : 'changed' };
    } finally {
      this.sending = false;
    }
  }
}
