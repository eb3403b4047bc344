/** The interface languages. A run always starts in Chinese; only the login screen's buttons switch. */
export enum LanguageType {
  chinese = 1,
  english = 2,
  malay = 3,
}
