export interface PasswordRating {
  score: 0 | 1 | 2 | 3;
  label: '' | 'Weak' | 'Fair' | 'Strong';
  color: string;
}

export const METER_TRACK_COLOR = '#e5e7eb';

const RATINGS: Record<1 | 2 | 3, PasswordRating> = {
  1: { score: 1, label: 'Weak', color: 'var(--color-danger)' },
  2: { score: 2, label: 'Fair', color: 'var(--color-warning)' },
  3: { score: 3, label: 'Strong', color: 'var(--color-success)' },
};

export const hasCapital = (password: string): boolean => /[A-Z]/.test(password);
/** Anything but a plain letter or digit: punctuation, a blank, an accented letter. */
export const hasSpecial = (password: string): boolean => /[^A-Za-z0-9]/.test(password);

/** One point per rule met (length 8, a capital, a special character); none or one is still weak. */
export function passwordStrength(password: string): PasswordRating {
  if (password === '') return { score: 0, label: '', color: METER_TRACK_COLOR };
  const met = [password.length >= 8, hasCapital(password), hasSpecial(password)].filter(Boolean).length;
  return RATINGS[met <= 1 ? 1 : (met as 2 | 3)];
}
