import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import {
  readPageTemplateList,
  templateNavSummary,
  type TemplateNavItem,
} from '../../../pages/framework/records/pageTemplates';

export type TemplateTab = TemplateNavItem;

/** One bottom-navigation template as its card previews it. */
export interface TemplatePreview {
  id: string;
  name: string;
  tabs: TemplateTab[];
}

/** The template answer's `data`, read into previews in its order; an unreadable list throws. */
export function readTemplatePreviews(data: unknown): TemplatePreview[] {
  return (readPageTemplateList(requireJsonMap(data, 'template list')).template_list ?? []).map(
    (template) => {
      const summary = templateNavSummary(template);
      return {
        id: summary.template_id ?? '',
        name: summary.template_name ?? '',
        tabs: summary.items,
      };
    },
  );
}

/** A card is selected when the held id is not empty and equals its id, as texts. */
export const isTemplateSelected = (selectedId: string, preview: TemplatePreview): boolean =>
  selectedId !== '' && selectedId === preview.id;

/** The id the back end takes: a whole number, or null for any other text. */
export function templateIdNumber(selectedId: string): number | null {
  return /^[+-]?\d+$/.test(selectedId.trim()) ? Number.parseInt(selectedId, 10) : null;
}
