/** A text of the reference content in each app language. */
export interface LangText {
  en: string;
  de: string;
  fr: string;
  es: string;
}
