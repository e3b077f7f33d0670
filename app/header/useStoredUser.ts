import { useEffect, useState } from 'react';
import { GetAccountStorage, type UserRecord } from '../../core/storage';

export interface StoredUser {
  /** False until the stored account has been read. */
  read: boolean;
  user: UserRecord | null;
}

/** The stored account's user, read once when the header first draws the button. */
export function useStoredUser(): StoredUser {
  const [state, setState] = useState<StoredUser>({ read: false, user: null });
  useEffect(() => {
    let mounted = true;
    GetAccountStorage()
      .then((account) => mounted && setState({ read: true, user: account?.user ?? null }))
      // An unreadable store counts as no account: the buttons fall back to their safe state.
      .catch(() => mounted && setState({ read: true, user: null }));
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
