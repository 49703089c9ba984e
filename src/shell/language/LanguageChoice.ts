/** One entry of the language choices; the closed feature gives it nothing to carry. */
export type LanguageChoice = Readonly<Record<never, never>>;
