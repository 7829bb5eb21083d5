/** The `push_type` of a chat notification: the chat module handles its tap. */
export const CHAT_PUSH_TYPE = 'bre_vano_gim';
/** The `push_type` of a store's new order: its arrival plays the new-order sound. */
export const NEW_ORDER_PUSH_TYPE = 'new_order';

export const CHAT_NOTIFICATION_ACTION = 'brevano_im_notfication_click';
export const NEW_ORDER_SOUND_ACTION = 'play_new_order_sound';
