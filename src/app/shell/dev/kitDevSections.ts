import type { ComponentType } from 'react';
import { LocationSection } from './sections/LocationSection';
import { MapPickerSection } from './sections/MapPickerSection';
import { PictureUploadSection } from './sections/PictureUploadSection';
import { ScannerSection } from './sections/ScannerSection';
import { ViewerSection } from './sections/ViewerSection';

/** One block of the development page: a heading and the elements it shows with sample data. */
export interface KitDevSection {
  title: string;
  Component: ComponentType;
}

// One line per section; each section sits in its own file under ./sections/.
export const kitDevSections: readonly KitDevSection[] = [
  { title: '图片上传', Component: PictureUploadSection },
  { title: '图片与视频查看', Component: ViewerSection },
  { title: '扫码', Component: ScannerSection },
  { title: '定位', Component: LocationSection },
  { title: '地图选点', Component: MapPickerSection },
];
