import type { ComponentType, ReactNode } from 'react';
import { lazyScreens } from '../../../core/lazyScreen';
import { useAppSelector } from '../../../core/store/hooks';

// The entry comes with the money screens' chunk; the gate itself is light enough for the start.
const LazyEnterPIN = lazyScreens(() => import('../screens'))('EnterPIN');

/** Whether a money PIN was accepted less than five minutes ago. */
export const useMoneyPinAccepted = () =>
  useAppSelector((state) => state.checkPinCode.checkPinCode.isAuthenticated);

/**
 * The money PIN in front of a credit screen: the entry while no PIN is accepted, the screen
 * once one is, and the entry again when the acceptance runs out.
 */
export function PinGate({
  children,
  entry: Entry = LazyEnterPIN,
}: {
  children: ReactNode;
  /** The entry shown instead; the money PIN entry unless a test gives its own. */
  entry?: ComponentType;
}) {
  return useMoneyPinAccepted() ? children : <Entry />;
}

/** `Screen` behind the gate, with its route props passed through. */
export function withPinGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PinGated(props: P) {
    return (
      <PinGate>
        <Screen {...props} />
      </PinGate>
    );
  }
  PinGated.displayName = `PinGated(${Screen.displayName ?? Screen.name})`;
  return PinGated;
}
