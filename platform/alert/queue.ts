import type { AlertButton, AlertOptions, AlertRequest } from './types';

/** Dialogs waiting to be shown, first one on top; used where the platform has no native alert. */
export function createAlertQueue() {
  let items: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const request: AlertRequest = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
      };
      items = [...items, request];
      emit();
      return request;
    },
    current: (): AlertRequest | null => items[0] ?? null,
    /** Closes the top dialog and runs the pressed button's handler. */
    press(index: number) {
      const top = items[0];
      if (!top) return;
      items = items.slice(1);
      emit();
      top.buttons[index]?.onPress?.();
    },
    /**
     * The person backs out of the top dialog (Escape): its cancel button's action, else a plain
     * close where a tap beside it may close it; else it stays.
     */
    backOut() {
      const top = items[0];
      if (!top) return;
      const cancel = top.buttons.findIndex((button) => button.style === 'cancel');
      if (cancel >= 0) this.press(cancel);
      else if (top.cancelable) this.press(-1);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      items = [];
      emit();
    },
  };
}
