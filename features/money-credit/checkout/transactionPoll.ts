// The book transaction checks of the checkout pages and of the waiting screen.
import type { ApiResult } from '../../../core/request';

export interface TransactionCheck {
  status?: string;
  audio_url?: string;
}

export type CheckTransaction = () => Promise<ApiResult<TransactionCheck>>;

const completed = (answer: ApiResult<TransactionCheck> | undefined): TransactionCheck | null =>
  answer !== undefined &&
  !(answer instanceof Error) &&
  answer.success &&
  answer.data?.status === 'completed'
    ? answer.data
    : null;

export interface TransactionPoll {
  stop(): void;
}

/**
 * Asks at once and then `intervalMs` after each answer, so checks never overlap. The first
 * "completed" stops the poll and runs `onCompleted` once; anything else asks again later.
 */
export function startTransactionPoll(
  check: CheckTransaction,
  onCompleted: (data: TransactionCheck) => void,
  intervalMs = 2000,
): TransactionPoll {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tick = async () => {
    timer = null;
    let answer: ApiResult<TransactionCheck> | undefined;
    try {
      answer = await check();
    } catch {
      answer = undefined;
    }
    if (stopped) return;
    const data = completed(answer);
    if (data) {
      stopped = true;
      onCompleted(data);
    } else {
      timer = setTimeout(tick, intervalMs);
    }
  };
  void tick();
  return {
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
    },
  };
}

export interface BookStatusWatch {
  /** Each app-state change of the platform. */
  onAppState(state: string): void;
  /** The screen is gone: pending answers are dropped. */
  end(): void;
}

/**
 * The waiting screen after a bank app was opened: each return to the foreground asks once; an
 * answer counts only while the app is still in front and the screen exists. "completed" goes to
 * `onCompleted` (false when the purchase could not be finished), anything else to
 * `onNotCompleted`.
 */
export function watchBookStatus(
  check: CheckTransaction,
  onCompleted: (data: TransactionCheck) => Promise<boolean> | boolean,
  onNotCompleted: () => void,
): BookStatusWatch {
  let active = false;
  let round = 0;
  let ended = false;
  const ask = async (mine: number) => {
    let answer: ApiResult<TransactionCheck> | undefined;
    try {
      answer = await check();
    } catch {
      answer = undefined;
    }
    if (ended || mine !== round || !active) return;
    ended = true;
    const data = completed(answer);
    if (!data) {
      onNotCompleted();
      return;
    }
    // A purchase that could not be finished waits for the next return, which asks again.
    const done = await Promise.resolve(onCompleted(data)).catch(() => false);
    if (!done) ended = false;
  };
  return {
    onAppState(state) {
      if (ended) return;
      if (state === 'active' && !active) {
        active = true;
        round += 1;
        void ask(round);
      } else if ((state === 'inactive' || state === 'background') && active) {
        active = false;
        round += 1;
      }
    },
    end() {
      ended = true;
    },
  };
}
