import { useCallback, useEffect, useRef, useState } from 'react';
import { GetAccountStorage } from '../../../core/storage';
import { hasSecondPair, type MemberFormState } from '../memberForm';
import { loadMemberFormLists, type MemberFormLists } from '../memberFormLists';

type AccountUser = Record<string, unknown> | null;

interface FormScreenTools {
  update: (fields: Partial<MemberFormState>) => void;
  setForm: (form: MemberFormState) => void;
  /** False once the screen has gone: nothing is set after that. */
  isLive: () => boolean;
}

/**
 * What both member screens start from: the form with a merging update, whether the account
 * allows a second pair of times, and whether the screen is still shown. `afterAccount` runs
 * once, when the account has been read and the screen is still there; the screens' inputs are
 * fixed for their life, so the first one given is the one run.
 */
export function useMemberFormScreen(
  initial: () => MemberFormState,
  afterAccount: (user: AccountUser, tools: FormScreenTools) => Promise<void> | void,
) {
  const [form, setForm] = useState<MemberFormState>(initial);
  const [secondPair, setSecondPair] = useState(false);
  const live = useRef(true);
  const [onAccount] = useState(() => afterAccount);

  const update = useCallback(
    (fields: Partial<MemberFormState>) => setForm((now) => ({ ...now, ...fields })),
    [],
  );

  useEffect(() => {
    live.current = true;
    void (async () => {
      const account = await GetAccountStorage().catch(() => null);
      if (!live.current) return;
      const user = account?.user ?? null;
      setSecondPair(hasSecondPair(user));
      await onAccount(user, { update, setForm, isLive: () => live.current });
    })();
    return () => {
      live.current = false;
    };
  }, [onAccount, update]);

  return { form, setForm, update, secondPair, live };
}

/** The option lists asked for again, offered while one failed; `take` gets what came. */
export function useMemberFormListsReload(
  live: { current: boolean },
  take: (lists: MemberFormLists) => void,
) {
  const [reloading, setReloading] = useState(false);
  const reload = async () => {
    setReloading(true);
    const loaded = await loadMemberFormLists();
    if (!live.current) return;
    take(loaded);
    setReloading(false);
  };
  return { reloading, reload };
}
