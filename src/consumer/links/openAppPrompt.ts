import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The Pinduoduo check's answer: whether the prompt is needed and where it sends the user. */
export const openAppPromptShape = defineRecord({
  keys: textKinds([
    'is_pop',
    'no_open_app_url',
    'open_app_url',
    'schema_url',
    'ico',
    'btn_ico',
    'title',
    'info',
    'btn_str',
  ]),
});
export type OpenAppPrompt = RecordOf<typeof openAppPromptShape>;
export const openAppPromptFromJson = openAppPromptShape.read;
export const openAppPromptToJson = openAppPromptShape.write;
