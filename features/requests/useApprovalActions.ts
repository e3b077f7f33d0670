import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { isApiSuccess } from '../../core/request';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import {
  actionRequest,
  confirmationKeys,
  type ApprovalAction,
  type ApprovalRequest,
  type RequestKind,
} from './approval';
import { tellActionNotTaken } from './requestStatus';
import { resetStack } from '../../core/navigationRef';

export interface ApprovalActionRun {
  kind: RequestKind;
  action: ApprovalAction;
  request: ApprovalRequest | null;
  /** Sent as typed. */
  comment: string;
  /** The approval of a management-level leave asks to recommend. */
  recommend?: boolean;
  /** Shared by every action of one screen: set while a request is on its way. */
  inFlight: { current: boolean };
  setBusy: (busy: boolean) => void;
  /** Closes the detail after a success. */
  done: () => void;
}

/**
 * Asks to confirm, then sends the action's request for a pending request with an id. A
 * failure tells the person and leaves the screen as it was, typed comment included.
 */
export function runApprovalAction(run: ApprovalActionRun) {
  const send = async () => {
    // A second confirmation answered while the first is on its way sends nothing.
    if (run.inFlight.current) return;
    run.inFlight.current = true;
    run.setBusy(true);
    try {
      const call = actionRequest(run.kind, run.action, run.request, run.comment);
      if (!call) return;
      const result = await call();
      if (isApiSuccess(result)) run.done();
      else tellActionNotTaken();
    } finally {
      run.inFlight.current = false;
      run.setBusy(false);
    }
  };
  const keys = confirmationKeys(run.kind, run.action, run.recommend);
  showAlert(translate(keys.title), translate(keys.message), [
    { text: translate(keys.no), style: 'cancel' },
    { text: translate(keys.yes), onPress: () => void send() },
  ]);
}

/** The action flow of one detail screen: `busy` while a request is on its way. */
export function useApprovalActions(
  kind: RequestKind,
  request: ApprovalRequest | null,
  comment: string,
  recommend = false,
) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (action: ApprovalAction) =>
    runApprovalAction({
      kind,
      action,
      request,
      comment,
      recommend,
      inFlight,
      setBusy: (value) => {
        if (mounted.current) setBusy(value);
      },
      done: () => {
        if (!mounted.current) return;
        // A detail opened by its address has nothing below it: the person goes Home.
        if (navigation.canGoBack()) navigation.goBack();
        else resetStack(navigation, [{ name: 'Home' }]);
      },
    });
  return { busy, run };
}
