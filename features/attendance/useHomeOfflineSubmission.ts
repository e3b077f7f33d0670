export interface HomeOfflineSubmissionOptions {
  /** The dashboard's offline feature flag. */
  offlineFeature: boolean;
  /** Whether the Home screen has focus. */
  focused: boolean;
  /** The dashboard's offline watcher value: null while not yet known (counts as online). */
  offline: boolean | null;
  /** Runs after every record was accepted (the dashboard reruns its focus steps). */
  onSubmitted: () => void;
}

export function useHomeOfflineSubmission(_options: HomeOfflineSubmissionOptions): {
  submittedBanner: boolean;
} {
  return { submittedBanner: false };
}
