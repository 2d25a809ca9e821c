const UNVERIFIED_PHRASES = ['account is not verified', 'verify your email before'];

/** The service's refusal of an account that still waits for its e-mail code, in whatever letter case it comes. */
export function isUnverifiedAccountText(text: string | null | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return UNVERIFIED_PHRASES.some((phrase) => lower.includes(phrase));
}

/** Where a not-yet-verified customer goes to enter the code; the identifier travels percent-encoded. */
export function verifyAccountPath(identifier: string): string {
  return `/verify-account?identifier=${encodeURIComponent(identifier)}`;
}
