import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { isApiSuccess, type ApiResult } from '../../core/request';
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
import type { RecordId } from '../../app/RootStackParamList';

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
  /** Whether the request is still the one on show: one the route has left is not acted on. */
  shown?: () => boolean;
  /** A failed action's answer: a refusal means the request moved on, to be read again. */
  failed?: (result: ApiResult) => void;
}

/**
 * Asks to confirm, then sends the action's request for a pending request with an id. A
 * failure tells the person and leaves the screen as it was, typed comment included.
 */
export function runApprovalAction(run: ApprovalActionRun) {
  const send = async () => {
    // A second confirmation answered while the first is on its way sends nothing.
    if (run.inFlight.current) return;
    if (run.shown && !run.shown()) return;
    run.inFlight.current = true;
    run.setBusy(true);
    try {
      const call = actionRequest(run.kind, run.action, run.request, run.comment);
      if (!call) return;
      const result = await call();
      if (isApiSuccess(result)) {
        run.done();
      } else {
        tellActionNotTaken();
        run.failed?.(result);
      }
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

/** The detail an action flow acts for: the request on show, read again after a refusal. */
export interface ShownDetail {
  recordId: RecordId | null;
  isShown: (id: RecordId) => boolean;
  reloadIfRefused: (result: ApiResult) => void;
}

/**
 * The action flow of one detail screen: `busy` while a request is on its way. With `detail`,
 * an action goes only for the request still on show, and a refusal reads it again.
 */
export function useApprovalActions(
  kind: RequestKind,
  request: ApprovalRequest | null,
  comment: string,
  recommend = false,
  detail?: ShownDetail,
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

  const forId = detail?.recordId ?? null;
  const run = (action: ApprovalAction) =>
    runApprovalAction({
      shown: detail ? () => forId !== null && detail.isShown(forId) : undefined,
      failed: (result) => {
        if (mounted.current) detail?.reloadIfRefused(result);
      },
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
