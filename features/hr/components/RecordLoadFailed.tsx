import type { ApiResult } from '../../../core/request';
import { LoadFailed } from '../../../ui';
import { loadFailureView } from '../useRouteRecord';

export interface RecordLoadFailedProps {
  /** The answer that refused the record; null for one that never came. */
  failure: ApiResult | null;
  onRetry: () => void;
  /** The block's id; its button is `${testID}.retry`. */
  testID: string;
}

/** A detail whose record could not be had: the server's refusal as it gave it, or Try again. */
export function RecordLoadFailed({ failure, onRetry, testID }: RecordLoadFailedProps) {
  const view = loadFailureView(failure);
  return (
    <LoadFailed
      testID={testID}
      message={view.message}
      onRetry={view.canRetry ? onRetry : undefined}
    />
  );
}
