import type { ReactNode } from 'react';
import { useValue } from '@/presentation/util/useValue';
import { useToasts, type ToastController } from './ToastController';
import styles from './ToastHost.module.css';

/** Shows the toasts at the bottom of the screen and announces them to screen readers. */
export function ToastHost({ controller }: { controller?: ToastController }): ReactNode {
  const fromContext = useToasts();
  const toasts = useValue((controller ?? fromContext).toasts);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toasts.map((toast) => (
        <div key={toast.id} className={styles.toast}>
          {toast.text}
        </div>
      ))}
    </div>
  );
}
