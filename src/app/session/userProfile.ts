// Provisional: the user-record module replaces it with the full readers and writers.
export interface InviteCodePopup {
  popup?: string;
  should_input?: string;
}

export interface RegisterPopupCondition {
  popup_type?: string;
  should_input?: string;
  invite_code?: InviteCodePopup;
}

export interface UserProfile {
  token?: string;
  mobile?: string;
  user_id?: string;
  username?: string;
  perms?: string[];
  register_invite_code_enable?: string;
  bind_phone_enable?: string;
  register_invite_code_should_input?: string;
  isTBAuth: boolean;
  phone?: string;
  register_popup_condition?: RegisterPopupCondition;
  avatar?: string;
}
