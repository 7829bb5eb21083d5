// Provisional: the jump-record module replaces it with the full reader and writer.
export interface SkipModel {
  url?: string | null;
  required_login?: string | null;
  required_taobao_auth?: string | null;
  skip_identifier?: string | null;
  is_jump?: string | null;
  skip_name?: string | null;
  data?: Record<string, unknown> | null;
}
