/** The identity type of the account that applies for a mini program name. */
export interface MiniProgramAccountKind {
  /** Sent as `set_applet_name_info_type`. */
  code: string;
  name: string;
}

/** The choices of the name page, in the order its chooser lists them. */
export const MINI_PROGRAM_ACCOUNT_KINDS: readonly MiniProgramAccountKind[] = [
  { code: '1', name: '个人号' },
  { code: '2', name: '组织号' },
];
