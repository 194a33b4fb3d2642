export interface ShareContent {
  title: string;
  message: string;
  /** The picture's address: a file on a phone, a data address in the browser. */
  url: string;
}

export interface ShareSheet {
  /** Opens the platform's share sheet; settles when it closes. Rejects on a dismissal or failure. */
  open(content: ShareContent): Promise<void>;
}
