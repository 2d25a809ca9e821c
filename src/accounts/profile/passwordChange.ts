export interface PasswordChangeFields {
  current: string;
  next: string;
  confirm: string;
}

/** As short as a reset allows; registration asks for more, but an existing password may be this short. */
export const MIN_NEW_PASSWORD_LENGTH = 6;

/** The first check the three fields fail, as the text the customer sees; null when they may be sent. */
export function passwordChangeProblem({ current, next, confirm }: PasswordChangeFields): string | null {
  if (current === '') return 'Current password is required.';
  if (next.length < MIN_NEW_PASSWORD_LENGTH) return 'New password must be at least 6 characters.';
  if (next !== confirm) return 'Passwords do not match.';
  if (next === current) return 'New password must be different from current password.';
  return null;
}
