/** What the user chose on the picture tab, as a save or a share reads it. */
export interface PictureTabSelection {
  /** The whole share text, chosen or not. */
  shareText: string;
  textChosen: boolean;
  posterChosen: boolean;
  /** The poster on screen once its data came; null before. */
  poster: HTMLElement | null;
  /** The tab's pictures in their order, and the chosen ones by index. */
  pictures: readonly string[];
  chosenPictures: ReadonlyMap<number, string>;
}

/** The chosen pictures in the order of the tab's pictures. */
export function chosenPicturesOf(selection: PictureTabSelection): string[] {
  const chosen: string[] = [];
  selection.pictures.forEach((_picture, index) => {
    const address = selection.chosenPictures.get(index);
    if (address !== undefined) chosen.push(address);
  });
  return chosen;
}
