export const RESET_PASSWORD_MIN_LENGTH = 6;

/** The first problem of the reset form, or null when it may be sent. Only length is asked of the new password. */
export function resetPasswordProblem(identifier: string, token: string, newPassword: string): string | null {
  if (identifier.trim() === '' || token.trim() === '' || newPassword === '') return 'All fields are required.';
  if (newPassword.length < RESET_PASSWORD_MIN_LENGTH) return 'Password must be at least 6 characters.';
  return null;
}
