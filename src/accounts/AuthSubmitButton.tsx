import type { ReactNode } from 'react';
import { Loader2 } from 'lucide-react';

interface AuthSubmitButtonProps {
  loading: boolean;
  /** Said beside the spinner while the request is out ("Signing In…"). */
  busyText: string;
  className?: string;
  children: ReactNode;
}

/** The primary button of an account form; it turns into a spinner and its busy text while the form is sent. */
export function AuthSubmitButton({ loading, busyText, className = '', children }: AuthSubmitButtonProps) {
  return (
    <button type="submit" className={`auth-button auth-button--primary ${className}`.trim()} disabled={loading}>
      {loading ? (
        <>
          <Loader2 aria-hidden="true" className="auth-spinner" />
          {busyText}
        </>
      ) : (
        children
      )}
    </button>
  );
}
