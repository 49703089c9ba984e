/** The language feature's settings, as the configuration may carry them. */
export interface LanguageSettings {
  /** When true, the screen headers show the language picker button in place of the title. */
  readonly showPickerInHeader?: boolean;
}
