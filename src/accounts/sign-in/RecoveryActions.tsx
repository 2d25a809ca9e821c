import type { ReactNode } from 'react';
import { AuthSubmitButton } from '../AuthSubmitButton';

/** The foot of a recovery step: "Cancel" closes the dialog, the primary button sends the step. */
export function RecoveryActions({ loading, onCancel, children }: { loading: boolean; onCancel: () => void; children: ReactNode }) {
  return (
    <div className="auth-modal__actions">
      <button type="button" className="auth-button auth-button--secondary" onClick={onCancel}>
        Cancel
      </button>
      <AuthSubmitButton loading={loading} busyText="Processing…">
        {children}
      </AuthSubmitButton>
    </div>
  );
}
