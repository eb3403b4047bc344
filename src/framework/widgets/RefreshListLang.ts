/** The texts of a refresh list's header, footer and empty cell; a missing one shows as empty text. */
export interface RefreshListLang {
  header_down_text?: string;
  header_up_text?: string;
  header_refreshing_text?: string;
  header_refresh_complete?: string;
  footer_down_text?: string;
  footer_up_text?: string;
  footer_refreshing_text?: string;
  footer_refresh_complete?: string;
  footer_nomore_text?: string;
  empty_text?: string;
}
