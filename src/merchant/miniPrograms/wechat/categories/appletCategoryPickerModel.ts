import { logInfo } from '../../../../app/log/logRecorder';
import { printLine } from '../../../../app/log/printLine';
import { emitEmptyText, PageStateHolder } from '../../../../ui/state/PageStateHolder';
import { requestApplet, type AppletRequester } from '../../appletRequest';
import { APPLET_PATHS } from '../wechatAppletRequests';
import {
  readCategoryTree,
  searchCategories,
  withSearchPaths,
  type AppletCategory,
  type AppletTopCategory,
} from './appletCategoryTree';
import { addAppletCategory } from './categoryAddition';

/** Which list the picker shows. */
export type PickerList = 'search' | 'first' | 'second';

/** "选择类目": the tree by level, the search over paths, and the direct addition. */
export class AppletCategoryPickerModel extends PageStateHolder<string> {
  tops: AppletTopCategory[] = [];
  selectedTop: AppletTopCategory | undefined;
  seconds: AppletCategory[] = [];
  all: AppletCategory[] = [];
  results: AppletCategory[] = [];
  searching = false;
  loaded = false;
  firstTabShown = true;
  input = '';
  private adding = false;

  constructor(private readonly request: AppletRequester = requestApplet) {
    super('');
  }

  get shownList(): PickerList {
    if (this.searching) return 'search';
    return this.firstTabShown ? 'first' : 'second';
  }

  /** Asked once per opening; a failure keeps the spinner (the service said why). */
  async load(): Promise<void> {
    const answer = await this.request(APPLET_PATHS.categoryTree);
    if (answer.ok) this.applyTree(answer.data);
  }

  applyTree(data: unknown): void {
    if (this.isClosed) return;
    logInfo(JSON.stringify(data ?? null));
    this.loaded = true;
    this.tops = readCategoryTree(data);
    this.all = withSearchPaths(this.tops);
    emitEmptyText(this);
  }

  setInput(text: string): void {
    this.input = text;
  }

  /** Empty (or spaces only) leaves search mode; the tab shown before stays. */
  search(): void {
    // The typed text is logged once per search, never per keystroke.
    printLine(`value: ${this.input}`);
    const found = searchCategories(this.all, this.input);
    this.searching = found !== null;
    this.results = found ?? [];
    emitEmptyText(this);
  }

  showFirstTab(): void {
    this.firstTabShown = true;
    emitEmptyText(this);
  }

  selectTop(top: AppletTopCategory): void {
    const children = top.children_categories ?? [];
    this.selectedTop = top;
    logInfo(`二级分类列表：${children.length}`);
    this.seconds = [...children];
    this.firstTabShown = false;
    emitEmptyText(this);
  }

  isSelected(top: AppletTopCategory): boolean {
    const id = this.selectedTop?.id ?? '';
    return id !== '' && id === top.id;
  }

  /** One addition at a time: taps while one is sent do nothing. */
  async addDirectly(category: AppletCategory): Promise<boolean> {
    if (this.adding) return false;
    this.adding = true;
    try {
      return await addAppletCategory(this.request, category);
    } finally {
      this.adding = false;
    }
  }
}
