import { logInfo } from '../../../../app/log/logRecorder';
import { printLine } from '../../../../app/log/printLine';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { PullToRefreshController } from '../../../../ui/refresh/pullToRefreshController';
import { emitEmptyText, PageStateHolder } from '../../../../ui/state/PageStateHolder';
import { showToast } from '../../../../ui/toast';
import { requestApplet, type AppletRequester } from '../../appletRequest';
import { APPLET_PATHS } from '../wechatAppletRequests';
import {
  readAppletCategorySet,
  type AppletCategoryEntry,
  type AppletCategorySet,
} from './appletCategorySet';

/** "小程序类目": the store's categories, the edit mode and the deletes; each change is "". */
export class AppletCategoriesModel extends PageStateHolder<string> {
  categorySet: AppletCategorySet | undefined;
  loaded = false;
  editMode = false;
  readonly refreshController = new PullToRefreshController();
  private deleting = false;

  constructor(
    /** Answers whether the merchant confirmed the delete. */
    private readonly confirmDelete: () => Promise<boolean>,
    private readonly request: AppletRequester = requestApplet,
  ) {
    super('');
  }

  get entries(): readonly AppletCategoryEntry[] {
    return this.categorySet?.categories ?? [];
  }

  /** Each answer replaces the set whole: the last one to arrive wins. */
  async load(): Promise<void> {
    const answer = await this.request(APPLET_PATHS.categories);
    if (answer.ok) this.apply(answer.data);
    // The service has shown why; the header does not spin on.
    else if (this.refreshController.header$.value === 'refreshing')
      this.refreshController.refreshFailed();
  }

  apply(data: unknown): void {
    if (this.isClosed) return;
    logInfo(JSON.stringify(data ?? null));
    this.loaded = true;
    this.categorySet = readAppletCategorySet(data);
    this.refreshController.refreshCompleted();
    emitEmptyText(this);
  }

  /** The pull-down, or a refresh the page asks for: the header shows while the list loads. */
  refresh(): Promise<void> {
    this.refreshController.startRefresh();
    return this.load();
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    emitEmptyText(this);
  }

  /** After a confirmation, one request; taps while it is asked or sent do nothing. */
  async deleteEntry(entry: AppletCategoryEntry): Promise<void> {
    if (this.deleting) return;
    printLine('类目Item删除');
    this.deleting = true;
    try {
      if (!(await this.confirmDelete())) return;
      showLoadingOverlay('删除中，请稍后');
      const answer = await this.request(APPLET_PATHS.deleteCategory, {
        query: { first: entry.first ?? '', second: entry.second ?? '' },
        write: true,
      }).finally(hideLoadingOverlay);
      if (!answer.ok) {
        printLine('失败了');
        return;
      }
      logInfo(JSON.stringify(answer.data ?? null));
      showToast('删除成功');
      void this.refresh();
    } finally {
      this.deleting = false;
    }
  }

  override close(): void {
    super.close();
    this.refreshController.close();
  }
}
