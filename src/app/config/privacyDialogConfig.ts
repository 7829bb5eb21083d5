/*
 * Converts the consent dialog's JSON to typed records and back. Reading uses the strict field
 * readers, so one wrongly typed field fails the whole dialog, nested parts included. Reader and
 * writer both call themselves for the second dialog, and both must name the same keys for a round
 * trip to hold.
 */
import { strict, type JsonMap } from '../util/jsonFieldReaders';

/** A placeholder in the terms text and the link shown in its place. */
export interface PrivacyLink {
  key?: string;
  text?: string;
  url?: string;
}

/** Texts and colours of the privacy dialogs ("/api/v1/app/new_permissions"). */
export interface PrivacyDialogConfig {
  title?: string;
  title_color?: string;
  content?: string;
  content_color?: string;
  selected_text?: PrivacyLink[];
  selected_color?: string;
  /**
   * The second dialog has the same shape as the first, so it could carry a further one itself.
   */
  sub_dialog?: PrivacyDialogConfig;
  left_bfn_text?: string;
  left_bfn_text_color?: string;
  left_bfn_bg_color?: string;
  right_bfn_text?: string;
  /**
   * The double underscore belongs to the JSON key; reader, writer and this field must keep the
   * same spelling or the colour is lost.
   */
  right_bfn__text_color?: string;
  right_bfn_bg_color?: string;
}

export function readPrivacyLink(json: JsonMap): PrivacyLink {
  return {
    key: strict.text(json, 'key'),
    text: strict.text(json, 'text'),
    url: strict.text(json, 'url'),
  };
}

/**
 * The recursion ends at the first dialog without a `sub_dialog`: the outer texts are read, then
 * the inner ones, whose own second dialog is undefined.
 */
export function readPrivacyDialogConfig(json: JsonMap): PrivacyDialogConfig {
  return {
    title: strict.text(json, 'title'),
    title_color: strict.text(json, 'title_color'),
    content: strict.text(json, 'content'),
    content_color: strict.text(json, 'content_color'),
    selected_text: strict.recordList(json, 'selected_text', readPrivacyLink),
    selected_color: strict.text(json, 'selected_color'),
    sub_dialog: strict.record(json, 'sub_dialog', readPrivacyDialogConfig),
    left_bfn_text: strict.text(json, 'left_bfn_text'),
    left_bfn_text_color: strict.text(json, 'left_bfn_text_color'),
    left_bfn_bg_color: strict.text(json, 'left_bfn_bg_color'),
    right_bfn_text: strict.text(json, 'right_bfn_text'),
    right_bfn__text_color: strict.text(json, 'right_bfn__text_color'),
    right_bfn_bg_color: strict.text(json, 'right_bfn_bg_color'),
  };
}

export function privacyLinkToMap(link: PrivacyLink): JsonMap {
  return { key: link.key ?? null, text: link.text ?? null, url: link.url ?? null };
}

/** Every key in reading order, absent values as null; the list and the nested dialog only when present. */
export function privacyDialogConfigToMap(config: PrivacyDialogConfig): JsonMap {
  const map: JsonMap = {
    title: config.title ?? null,
    title_color: config.title_color ?? null,
    content: config.content ?? null,
    content_color: config.content_color ?? null,
  };
  // An empty list still counts as present and is written as []; only a missing one leaves the key
  // out.
  if (config.selected_text) map.selected_text = config.selected_text.map(privacyLinkToMap);
  // Assigned after the optional list because a map keeps insertion order: in the literal above,
  // this key would come before `selected_text`.
  map.selected_color = config.selected_color ?? null;
  if (config.sub_dialog) map.sub_dialog = privacyDialogConfigToMap(config.sub_dialog);
  map.left_bfn_text = config.left_bfn_text ?? null;
  map.left_bfn_text_color = config.left_bfn_text_color ?? null;
  map.left_bfn_bg_color = config.left_bfn_bg_color ?? null;
  map.right_bfn_text = config.right_bfn_text ?? null;
  map.right_bfn__text_color = config.right_bfn__text_color ?? null;
  map.right_bfn_bg_color = config.right_bfn_bg_color ?? null;
  return map;
}
