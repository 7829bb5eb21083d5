import { emitEmptyText, PageStateHolder } from '../../../../ui/state/PageStateHolder';
import { showToast } from '../../../../ui/toast';
import { requestApplet, type AppletRequester } from '../../appletRequest';
import {
  pickAndUploadAppletPicture,
  pictureFlowServices,
  QUALIFICATION_RUN,
  type PictureFlowServices,
} from '../../pictures/pickAndUploadAppletPicture';
import type { AppletCategory, QualificationDocument } from './appletCategoryTree';
import { addAppletCategory } from './categoryAddition';
import { certificateText, documentsToUpload, missingPictureText } from './qualificationDocuments';

/** "行业资质确认": a picture per document of the chosen alternative, then the addition. */
export class QualificationUploadModel extends PageStateHolder<string> {
  readonly documents: QualificationDocument[];
  private adding = false;

  constructor(
    readonly category: AppletCategory,
    readonly alternative: number,
    private readonly request: AppletRequester = requestApplet,
    private readonly pictures: PictureFlowServices = pictureFlowServices,
  ) {
    super('');
    this.documents = documentsToUpload(category, alternative);
  }

  /** The address and then the media id land on the document together, on success only. */
  async upload(document: QualificationDocument): Promise<void> {
    const picture = await pickAndUploadAppletPicture(this.pictures, QUALIFICATION_RUN);
    if (picture) {
      document.url = picture.address;
      document.mediaId = picture.mediaId;
    }
    emitEmptyText(this);
  }

  removePicture(document: QualificationDocument): void {
    document.url = '';
    document.mediaId = '';
    emitEmptyText(this);
  }

  /**
   * Names the first document still without a picture, or sends the addition once (taps while it
   * is sent do nothing); answers whether the category was added.
   */
  async submit(): Promise<boolean> {
    if (this.adding) return false;
    const missing = missingPictureText(this.documents);
    if (missing) {
      showToast(missing);
      return false;
    }
    this.adding = true;
    try {
      return await addAppletCategory(this.request, this.category, certificateText(this.documents));
    } finally {
      this.adding = false;
    }
  }
}
