/** Handing addresses to the device: the browser, another app, or a file viewer. */
export interface LinksService {
  /** Opens the address outside the app; false when nothing could open it. Never rejects. */
  openUrl(url: string): Promise<boolean>;
  /** Opens a file at this address outside the app, to view or keep. Never rejects. */
  openDownload(url: string): Promise<boolean>;
}
