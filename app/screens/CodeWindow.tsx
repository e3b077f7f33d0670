import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface CodeWindowProps {
  visible: boolean;
  /** What a screen reader calls the window. */
  label: string;
  /** The device's back key. */
  onClose: () => void;
  children: ReactNode;
}

/** A full-screen window that slides up over the page. */
export function CodeWindow({ visible, label, onClose, children }: CodeWindowProps) {
  return (
    <Modal
      testID="login-code.modal"
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
