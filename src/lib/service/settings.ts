/** A deployment setting: its trimmed value, or the default when it is unset or blank. */
function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** A comma-separated list setting; blank or missing places keep their default. */
function listSetting(value: string | undefined, fallbacks: readonly string[]): string[] {
  const given = (value ?? '').split(',').map((item) => item.trim());
  return fallbacks.map((fallback, index) => given[index] || fallback);
}

/** Where customers write for help; set per deployment, shown in the footer, on the sign-in and contact pages. */
export const SUPPORT_EMAIL: string = setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@pitchlore.example');
/** The support line in display form; the dialling form is derived from it with `telHref`. */
export const SUPPORT_PHONE: string = setting(import.meta.env.VITE_SUPPORT_PHONE, '+1 (555) 013-2468');

export const PRIVACY_EMAIL: string = setting(import.meta.env.VITE_PRIVACY_EMAIL, 'privacy@pitchlore.example');
export const PRIVACY_PHONE: string = setting(import.meta.env.VITE_PRIVACY_PHONE, '+1 (555) 013-2470');
export const LEGAL_EMAIL: string = setting(import.meta.env.VITE_LEGAL_EMAIL, 'legal@pitchlore.example');
export const LEGAL_PHONE: string = setting(import.meta.env.VITE_LEGAL_PHONE, '+1 (555) 013-2472');

/** The office that receives post for the privacy and legal teams. */
export const OFFICE_ADDRESS = {
  street: setting(import.meta.env.VITE_OFFICE_STREET, '221 Boundary Road, Suite 400'),
  city: setting(import.meta.env.VITE_OFFICE_CITY, 'Springfield, IL 62701'),
  country: setting(import.meta.env.VITE_OFFICE_COUNTRY, 'United States'),
} as const;

const DEFAULT_STAFF_NAMES = ['Maya Raman', 'Daniel Okafor', 'Priya Shah', 'Tom Whitaker'] as const;
const DEFAULT_STAFF_EMAILS = [
  'maya@pitchlore.example',
  'daniel@pitchlore.example',
  'priya@pitchlore.example',
  'tom@pitchlore.example',
] as const;
/** The four people the contact page introduces, in order; names and addresses are per deployment. */
export const STAFF_NAMES: readonly string[] = listSetting(import.meta.env.VITE_STAFF_NAMES, DEFAULT_STAFF_NAMES);
export const STAFF_EMAILS: readonly string[] = listSetting(import.meta.env.VITE_STAFF_EMAILS, DEFAULT_STAFF_EMAILS);

/** Host of the avatar-generation service behind the community page's pictures. */
export const AVATAR_HOST: string = setting(import.meta.env.VITE_AVATAR_HOST, 'https://api.dicebear.com').replace(/\/+$/, '');
/** Host of the stock photographs of the built-in news articles. */
export const NEWS_IMAGE_HOST: string = setting(import.meta.env.VITE_NEWS_IMAGE_HOST, 'https://images.unsplash.com').replace(/\/+$/, '');

/** The stock picture of a season's fixtures page hero; a bundled banner unless the deployment names another. */
export const SEASON_FIXTURES_PICTURE: string = setting(import.meta.env.VITE_SEASON_FIXTURES_PICTURE, '/assets/images/banners/ipl-banner.png');

/** "tel:" and the number as a plus sign and its digits, whatever spacing and brackets the display form has. */
export function telHref(displayNumber: string): string {
  return `tel:+${displayNumber.replace(/\D/g, '')}`;
}
