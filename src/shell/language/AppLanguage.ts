/** One language the user can pick. */
export interface AppLanguage {
  /** Shown as the label of its entry in the picker. */
  readonly name: string;
}
