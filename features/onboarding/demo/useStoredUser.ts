import { useEffect, useState } from 'react';
import { GetAccountStorage, type UserRecord } from '../../../core/storage';

/** The stored account's user, read when the screen opens; null until read or when absent. */
export function useStoredUser(): UserRecord | null {
  const [user, setUser] = useState<UserRecord | null>(null);
  useEffect(() => {
    let alive = true;
    void GetAccountStorage()
      .then((account) => alive && setUser(account?.user ?? null))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return user;
}
