import {
  JsonFieldError,
  requireJsonMap,
  strict,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import {
  customKind,
  defineRecord,
  kinds,
  textKinds,
  type RecordOf,
} from '../../../app/util/recordShape';

/** What a notice says: the decoded `content` text of a notice entry. */
export const noticeContentShape = defineRecord({ keys: textKinds(['title', 'content', 'image']) });
export type NoticeContent = RecordOf<typeof noticeContentShape>;

/** `content` as JSON: empty or null is no content, an object is read, anything else fails. */
function decodeNoticeContent(json: JsonMap): NoticeContent | undefined {
  const text = strict.text(json, 'content');
  if (text === undefined || text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonFieldError('content', 'JSON text', text);
  }
  if (decoded === null) return undefined;
  return noticeContentShape.read(requireJsonMap(decoded, 'content'));
}

// Filled from `content` when read, never written: the entry keeps the text it came with.
const decodedContentKind = customKind(decodeNoticeContent, { whenPresent: true });

/** One entry of a notice list: a group on the main page, a notice on a group page. */
export const noticeItemShape = defineRecord({
  keys: {
    unread_count: kinds.text,
    type: kinds.text,
    id: kinds.integer,
    receiver: kinds.integer,
    content: kinds.text,
    skip_identifier: kinds.text,
    status: kinds.integer,
    date_time: kinds.text,
    decodedContent: decodedContentKind,
  },
  readOnly: ['decodedContent'],
});
export type NoticeItem = RecordOf<typeof noticeItemShape>;

/** The `data` of a notice-list answer; no `list` writes an empty map. */
export const noticePageShape = defineRecord({ keys: { list: kinds.list(noticeItemShape) } });
export type NoticePage = RecordOf<typeof noticePageShape>;
export const readNoticePage = noticePageShape.read;
export const noticePageToJson = noticePageShape.write;
