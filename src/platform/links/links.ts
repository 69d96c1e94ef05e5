export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; the answer says whether something opened it. */
  open(url: string): Promise<boolean>;
}
