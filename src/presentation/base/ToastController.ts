import { createContext, useContext } from 'react';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** How long a toast stays: the platform's short duration. */
export const TOAST_DURATION_MS = 2000;

/**
 * The app's toasts: short messages at the bottom of the screen that go by
 * themselves. Plain TypeScript; `ToastHost` shows them.
 */
export class ToastController {
  readonly toasts = new ValueNotifier<readonly ToastMessage[]>([]);
  private nextId = 0;

  show(text: string): void {
    const toast: ToastMessage = { id: this.nextId++, text };
    this.toasts.value = [...this.toasts.value, toast];
    setTimeout(() => {
      this.toasts.value = this.toasts.value.filter((t) => t.id !== toast.id);
    }, TOAST_DURATION_MS);
  }
}

/** The app-wide toasts. */
export const appToasts = new ToastController();

export const ToastContext = createContext<ToastController>(appToasts);

export function useToasts(): ToastController {
  return useContext(ToastContext);
}
