/** Opening a web address outside the app, after asking whether the device can open it. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
