/*
 * Turns the `product_detail_comment` data into a typed style and back through one shape. Its text
 * keys are listed on both sides of the shared layout block, and a key outside the shape does not
 * reach the result.
 */
import { recordShape, textFields } from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

const OWN_KEYS = ['title_color', 'title_icon', 'more_text', 'more_icon'] as const;

/** The goods-detail comments (`product_detail_comment`); `more_text_color` is not one of its keys. */
export type CommentModuleStyle = ModuleLayout & {
  comment_url?: string;
  more_color?: string;
  title?: string;
} & Partial<Record<(typeof OWN_KEYS)[number], string>>;

const commentModuleStyleShape = recordShape<CommentModuleStyle>([
  ...textFields(['comment_url', 'more_color', 'title']),
  ...layoutBlockFields(),
  ...textFields(OWN_KEYS),
]);

export const readCommentModuleStyle = commentModuleStyleShape.read;
export const commentModuleStyleToMap = commentModuleStyleShape.write;
