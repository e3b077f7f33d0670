export interface AppLifecycleService {
  /** Hides the platform's boot splash, fading out. */
  hideBootSplash(): Promise<void>;
  /** Ends the app's process where the platform allows it. */
  exitApp(): void;
}
