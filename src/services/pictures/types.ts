/** Picture kinds; the non-picture requests send an empty text. */
export type ImageType = 'profile' | 'setup' | '';

/** What "get-aws-url-get-object" answers: one address for "profile", a list for "setup". */
export interface DownloadAnswer {
  url?: string | (string | null | undefined)[] | null;
  [field: string]: unknown;
}
