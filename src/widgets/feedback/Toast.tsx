import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { CircleAlert, X } from 'lucide-react';

export type ToastType = 'error' | 'warning' | 'success' | 'info';

export interface ToastProps {
  message: string;
  type?: ToastType;
  onClose: () => void;
  duration?: number;
}

export const DEFAULT_TOAST_DURATION = 4000;

/** The kind is told by colour alone, so each kind keeps its own hue throughout the box. */
const KIND_STYLES: Record<ToastType, { box: string; icon: string }> = {
  error: { box: 'bg-red-50 border-red-200 text-red-800', icon: 'text-red-500' },
  warning: { box: 'bg-amber-50 border-amber-200 text-amber-800', icon: 'text-amber-500' },
  success: { box: 'bg-green-50 border-green-200 text-green-800', icon: 'text-green-500' },
  info: { box: 'bg-blue-50 border-blue-200 text-blue-800', icon: 'text-blue-500' },
};

/**
 * A notice at the top of the page that asks its owner to remove it after `duration`.
 * Rendered into the body so no clipping or stacking context of the owner can hide it.
 */
export function Toast({ message, type = 'warning', onClose, duration = DEFAULT_TOAST_DURATION }: ToastProps) {
  // Owners often pass a fresh callback on every render; the timer must not restart for that.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const timer = window.setTimeout(() => onCloseRef.current(), duration);
    return () => window.clearTimeout(timer);
  }, [duration]);

  const styles = KIND_STYLES[type] ?? KIND_STYLES.warning;

  return createPortal(
    <div className="pointer-events-none fixed inset-x-0 top-20 z-[9999] flex justify-center px-4">
      <div
        role="alert"
        className={`pointer-events-auto flex w-full min-w-80 max-w-md items-center gap-3 rounded-lg border-2 px-4 py-3 shadow-2xl transition-[opacity,translate] duration-300 ease-out starting:-translate-y-full starting:opacity-0 motion-reduce:transition-none ${styles.box}`}
      >
        <CircleAlert aria-hidden="true" className={`size-5 shrink-0 ${styles.icon}`} />
        <p className="flex-1 text-sm font-bold">{message}</p>
        <button
          type="button"
          aria-label="Close"
          onClick={() => onClose()}
          className="shrink-0 rounded p-1 opacity-70 hover:opacity-100 focus-visible:outline-2 focus-visible:outline-current"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
    </div>,
    document.body,
  );
}
