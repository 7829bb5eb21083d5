import type { ComponentType } from 'react';

/** One block of the development page: a heading and the elements it shows with sample data. */
export interface KitDevSection {
  title: string;
  Component: ComponentType;
}

// One line per section; each section sits in its own file under ./sections/.
export const kitDevSections: readonly KitDevSection[] = [];
