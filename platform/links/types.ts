/** Handing addresses to the device: the browser, another app, or a file viewer. */
export interface LinksService {
  /**
   * Opens the address outside the app; false when nothing could open it. An address without
   * a scheme (a link on an unset base address) opens nothing, and in a browser neither does a
   * script, data or file address. Never rejects.
   */
  openUrl(url: string): Promise<boolean>;
  /**
   * Hands the file at this address to the device to keep or view, without opening a page or
   * tab of its own; an address without a scheme hands nothing over, and in a browser nothing
   * but an http(s) address is. Never rejects.
   */
  openDownload(url: string): Promise<boolean>;
  /** Whether something on the device would open the address; false without a scheme. Never rejects. */
  canOpenUrl(url: string): Promise<boolean>;
}
