import type { ComponentType } from 'react';
import { HelpersSection } from './sections/HelpersSection';
import { OverlaySection } from './sections/OverlaySection';
import { PopupSection } from './sections/PopupSection';
import { RefreshSection } from './sections/RefreshSection';
import { SkeletonSection } from './sections/SkeletonSection';
import { StatusPagesSection } from './sections/StatusPagesSection';

/** One block of the development page: a heading and the elements it shows with sample data. */
export interface KitDevSection {
  title: string;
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
];
