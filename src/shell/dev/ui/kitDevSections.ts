/*
 * Holds the ordered table from which the kit page is built. That page walks the rows from top to
 * bottom and renders each title as a heading with its component underneath, so the row order here
 * is the order on screen. A new section needs both an import and a row; an import alone shows
 * nothing. The imports are static, so loading this table loads every section's module with it.
 */
import type { ComponentType } from 'react';
import { HelpersSection } from './sections/HelpersSection';
import { OverlaySection } from './sections/OverlaySection';
import { PopupSection } from './sections/PopupSection';
import { RefreshSection } from './sections/RefreshSection';
import { SkeletonSection } from './sections/SkeletonSection';
import { StatusPagesSection } from './sections/StatusPagesSection';
import { DialogsSection } from './sections/DialogsSection';
import { ConfiguredPagesSection } from './sections/ConfiguredPagesSection';
import { FunctionGridSection } from './sections/FunctionGridSection';
import { PayMethodSection } from './sections/PayMethodSection';
import { GoodsDetailSection } from './sections/GoodsDetailSection';
import { PickersSection } from './sections/PickersSection';
import { RegionSection } from './sections/RegionSection';
import { SharePreviewsSection } from './sections/SharePreviewsSection';
import { SheetsSection } from './sections/SheetsSection';
import { TilesSection } from './sections/TilesSection';
import { LocationSection } from './sections/LocationSection';
import { MapPickerSection } from './sections/MapPickerSection';
import { PictureUploadSection } from './sections/PictureUploadSection';
import { ScannerSection } from './sections/ScannerSection';
import { ViewerSection } from './sections/ViewerSection';
import { DateSheetsSection } from './sections/DateSheetsSection';
import { PagedListSection } from './sections/PagedListSection';
import { QrCaptureSection } from './sections/QrCaptureSection';
import { Base64PictureSection } from './sections/Base64PictureSection';

/** One block of the development page: a heading and the elements it shows with sample data. */
export interface KitDevSection {
  /**
   * Must be unique in the table: the kit page uses it as the React key and as the data-section
   * attribute, besides showing it as the heading. A changed wording therefore also changes what a
   * selector on data-section finds.
   */
  title: string;
  /**
   * Rendered without props, so a section has to bring its own sample data and state. The page
   * mounts all sections together, which means their effects start when the page opens, not when a
   * section is scrolled into view.
   */
  Component: ComponentType;
}

// One line per section; each section sits in its own file under ./sections/.
export const kitDevSections: readonly KitDevSection[] = [
  { title: '页面状态与小工具', Component: HelpersSection },
  { title: '加载遮罩与加载指示', Component: OverlaySection },
  { title: '锚定弹窗', Component: PopupSection },
  { title: '状态页', Component: StatusPagesSection },
  { title: '骨架屏与占位', Component: SkeletonSection },
  { title: '刷新指示', Component: RefreshSection },
  { title: '分页列表', Component: PagedListSection },
  { title: '底部操作表', Component: SheetsSection },
  { title: '功能宫格', Component: FunctionGridSection },
  { title: '配置页面', Component: ConfiguredPagesSection },
  { title: '支付方式', Component: PayMethodSection },
  { title: '支付方式弹窗、拼多多授权与弹幕', Component: GoodsDetailSection },
  { title: '对话框', Component: DialogsSection },
  { title: '选择器', Component: PickersSection },
  { title: '日期与时间', Component: DateSheetsSection },
  { title: '地区选择', Component: RegionSection },
  { title: '小组件', Component: TilesSection },
  { title: '分享预览', Component: SharePreviewsSection },
  { title: '图片上传', Component: PictureUploadSection },
  { title: '图片与视频查看', Component: ViewerSection },
  { title: '扫码', Component: ScannerSection },
  { title: '定位', Component: LocationSection },
  { title: '地图选点', Component: MapPickerSection },
  { title: '二维码与截图', Component: QrCaptureSection },
  { title: 'Base64 图片', Component: Base64PictureSection },
];
