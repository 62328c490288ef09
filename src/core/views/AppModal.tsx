import { Modal, type ModalProps } from 'react-native';
import { NoticeHost } from '../notices/NoticeHost';

/**
 * A transparent window over the whole screen, system bars included: its content minds the safe area itself.
 * It would cover the app's notices, so it draws them while it is open.
 */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal transparent statusBarTranslucent navigationBarTranslucent {...props}>
      {children}
      <NoticeHost />
    </Modal>
  );
}
