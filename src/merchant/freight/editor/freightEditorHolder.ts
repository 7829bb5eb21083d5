import { logInfo } from '../../../app/log/logRecorder';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { FreightPageHolder, FREIGHT_TOAST_POSITION, emitRefreshEvent } from '../freightPageEvents';
import { loadFreightTemplateDetail, saveFreightTemplate } from '../freightRequests';
import {
  INTERVAL,
  IntervalRowPosition,
  STEPPED,
  freightUnitText,
  isDefaultArea,
  newCenterRow,
  newFixedFeeTemplate,
  newIntervalRows,
  newIntervalTemplate,
  newSteppedFee,
  newSteppedTemplate,
  writeFreightTemplate,
  type FreightAreaFee,
  type FreightTemplate,
} from '../records/freightRecords';
import { writePickedRegions, type PickedRegions } from '../records/regionRecords';
import { TextInput } from '../records/textInput';
import { checkFixedFeeBlock, checkIntervalBlock, checkSteppedBlock } from './feeChecks';

export type FreightEditorKind = 'fixed' | 'steppedInterval';

const toast = (text: string) => showToast(text, 2000, FREIGHT_TOAST_POSITION);

/**
 * `FreightTemplateHolder`: the template of one editor page. The stepped-interval page keeps both
 * slots; only the slot of its kind is shown, checked and sent.
 */
export class FreightTemplateHolder extends FreightPageHolder {
  readonly nameInput = new TextInput();
  /** The fixed-fee page's only template. */
  template: FreightTemplate | null = null;
  stepped: FreightTemplate | null = null;
  interval: FreightTemplate | null = null;
  kind = STEPPED;
  unit = '';
  loadFailed = false;
  private saving = false;
  private nameTyped = false;

  constructor(
    readonly editor: FreightEditorKind,
    private readonly id: string,
    private readonly calculateType: number | null = null,
  ) {
    super();
  }

  /** Whether the page has its template (both slots on the stepped-interval page). */
  get ready(): boolean {
    return this.editor === 'fixed'
      ? this.template !== null
      : this.stepped !== null && this.interval !== null;
  }

  /** The template the page draws, checks and sends. */
  get shown(): FreightTemplate | null {
    if (!this.ready) return null;
    if (this.editor === 'fixed') return this.template;
    return this.kind === STEPPED ? this.stepped : this.interval;
  }

  async start(): Promise<void> {
    this.loadFailed = false;
    if (this.id === '') {
      if (this.editor === 'fixed') this.template = newFixedFeeTemplate();
      else {
        this.stepped = newSteppedTemplate(this.calculateType);
        this.interval = newIntervalTemplate(this.calculateType);
        this.unit = freightUnitText(this.calculateType) ?? this.unit;
      }
      emitRefreshEvent(this);
      return;
    }
    emitRefreshEvent(this);
    const loaded = await loadFreightTemplateDetail(this.id);
    if (!loaded) {
      this.loadFailed = true;
      emitRefreshEvent(this);
      return;
    }
    // A name typed while the template was loading is the user's: the loaded one does not replace it.
    if (!this.nameTyped) this.nameInput.text = loaded.name ?? '';
    if (this.editor === 'fixed') this.template = loaded;
    else this.fillSlots(loaded);
    emitRefreshEvent(this);
  }

  private fillSlots(loaded: FreightTemplate) {
    const type = loaded.calculate_type ?? null;
    this.unit = freightUnitText(type) ?? this.unit;
    this.kind = loaded.shippint_type ?? 0;
    // Neither stepped nor interval: no slot is filled, so nothing of another kind is written over it.
    if (this.kind === STEPPED) {
      this.stepped = loaded;
      this.interval = newIntervalTemplate(type, loaded.id);
    } else if (this.kind === INTERVAL) {
      this.interval = loaded;
      this.stepped = newSteppedTemplate(type, loaded.id);
    }
  }

  typeName(text: string): void {
    this.nameInput.text = text;
    this.nameTyped = true;
  }

  /** Regions the shown template's blocks already hold. */
  heldRegions(): Set<string> {
    return new Set((this.shown?.data ?? []).flatMap((area) => area.region ?? []));
  }

  addArea(picked: PickedRegions): void {
    const shown = this.shown;
    if (!shown) return;
    if (this.editor !== 'fixed') logInfo(writePickedRegions(picked));
    const area: FreightAreaFee = { region: picked.id_list, title: picked.name ?? '' };
    if (this.editor === 'fixed') area.cal = { fixedInput: new TextInput() };
    else if (this.kind === STEPPED) area.cal = { stepped_type: newSteppedFee(), fixedInput: null };
    else area.cal = { interval_type: newIntervalRows(), fixedInput: null };
    (shown.data ??= []).push(area);
    emitRefreshEvent(this);
  }

  removeArea(area: FreightAreaFee): void {
    const data = this.shown?.data;
    if (!data || isDefaultArea(area)) return;
    const index = data.indexOf(area);
    if (index >= 0) data.splice(index, 1);
    emitRefreshEvent(this);
  }

  setCommon(on: boolean): void {
    const shown = this.shown;
    if (!shown) return;
    shown.is_comm = on ? 1 : 0;
    emitRefreshEvent(this);
  }

  /** Adds or removes the middle interval: always the row before the last. */
  toggleMiddleInterval(area: FreightAreaFee): void {
    const rows = area.cal?.interval_type;
    if (!rows || rows.length === 0) return;
    const before = rows.length - 2;
    if (rows.length >= 3 && rows[before]!.position === IntervalRowPosition.CENTER) {
      rows.splice(before, 1);
    } else if (rows.length < 3) rows.splice(rows.length - 1, 0, newCenterRow());
    emitRefreshEvent(this);
  }

  /** The name and every block checked in order; each failing block gives its own message. */
  check(): string[] {
    const shown = this.shown;
    if (!shown) return [];
    const nameMissing =
      this.editor === 'fixed' ? '请先输入模板名称' : translateText('请先输入模板名称');
    // The back end refuses a name of blanks too.
    if (this.nameInput.text.trim() === '') return [nameMissing];
    shown.name = this.nameInput.text;
    const checkBlock = (area: FreightAreaFee) => {
      if (this.editor === 'fixed') return checkFixedFeeBlock(area);
      return this.kind === STEPPED
        ? checkSteppedBlock(area, this.unit)
        : checkIntervalBlock(area, this.unit);
    };
    return (shown.data ?? []).map(checkBlock).filter((message) => message !== null);
  }

  /**
   * "完成": sent once per tap and ignored while in flight; failures keep every input. Answers
   * true once the template is saved.
   */
  async save(): Promise<boolean> {
    const shown = this.shown;
    if (this.saving || !this.ready) return false;
    if (!shown) {
      toast(translateText('该运费模板类型暂不支持编辑'));
      return false;
    }
    const messages = this.check();
    for (const message of messages) toast(message);
    if (messages.length > 0) return false;
    const body = writeFreightTemplate(shown);
    if (this.editor !== 'fixed') {
      logInfo(this.kind === STEPPED ? '设置阶梯式类型请求数据' : '设置区间式类型请求数据');
    }
    logInfo(JSON.stringify(body));
    this.saving = true;
    try {
      if (!(await saveFreightTemplate(body))) return false;
    } finally {
      this.saving = false;
    }
    toast(this.editor === 'fixed' ? '模板保存成功' : translateText('模板保存成功'));
    return true;
  }
}
