import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { resetStack, type ResetRoute } from '../../core/navigationRef';
import type { RootStackParamList, SuccessParams } from '../../app/RootStackParamList';

/** How long the page shows before it carries the user on. */
export const SUCCESS_DELAY_MS = 1000;

export type SuccessStack = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'pop' | 'popTo' | 'navigate' | 'dispatch' | 'getState' | 'canGoBack'
>;

/**
 * Closes the page (with `count - 1` screens below it), then opens `next` if given. A page with
 * nothing below (a form sent after a reload, a detail opened by its address) goes on all the
 * same: to `next` over Home, or Home.
 */
function closeThen(stack: SuccessStack, count: number, next?: ResetRoute) {
  if (!stack.canGoBack()) {
    resetStack(stack, next ? [{ name: 'Home' }, next] : [{ name: 'Home' }]);
    return;
  }
  stack.pop(count);
  if (next) (stack.navigate as (name: string, params?: object) => void)(next.name, next.params);
}

/** The action of the page's `type`: close it (and perhaps what lies below), open the next page. */
export function afterSuccess(stack: SuccessStack, params?: SuccessParams) {
  switch (params?.type) {
    case 'back':
      closeThen(stack, 1);
      return;
    case 'end-ot-request':
      closeThen(stack, 1, { name: 'OTRequestDetail', params: { id: params.id } });
      return;
    case 'add-member':
      // The add-member form below goes too, so back from the edit form leads past it.
      closeThen(stack, 2, { name: 'EditMember', params: { id: params.id, data: params.data } });
      return;
    case 'member':
      closeThen(stack, 1, { name: 'MemberInformation', params: { member: params.member } });
      return;
    // Spelt as the callers send it.
    case 'purcahse-qrcode':
      // Back to the poster the order started from, the order and checkout pages leaving with
      // this page; opened on top in its place when no poster lies below.
      stack.popTo('DisplayQRCode');
      return;
    default:
      // Check-ins, logins and the like: nothing behind the page is worth going back to, by
      // the stack's back nor by the browser's.
      resetStack(stack, [{ name: 'Home' }]);
  }
}

/** The extra route to open on top of where the type's action left the stack. */
export function forwardAfterSuccess(stack: SuccessStack, params?: SuccessParams) {
  const next = params?.onSuccessNavigateTo;
  if (next) (stack.navigate as (name: string) => void)(next);
}
