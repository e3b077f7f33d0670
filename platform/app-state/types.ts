/** "active", "background" or "inactive" on phones; other platforms may add their own. */
export type AppStateName = string;

/** Whether the app is in the foreground, and its changes. */
export interface AppStateService {
  current(): AppStateName;
  /** Calls `listener` with each new state; the returned function ends the subscription. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
