import type { ProfileUpdateBody } from '../../api/accountRequests';
import type { CustomerProfile } from '../../state/profileSlice';

/** The twelve fields of the edit form, in the order they go back to the service. */
export const PROFILE_FORM_FIELDS = [
  'email',
  'phone',
  'name',
  'whatsapp',
  'pin_code',
  'city',
  'state',
  'area',
  'address',
  'birthday',
  'photo',
  'gender',
] as const;

export type ProfileFormField = (typeof PROFILE_FORM_FIELDS)[number];
export type ProfileForm = Record<ProfileFormField, string>;

/** The form starts as "male" when the profile names no gender; that is also what a save then stores. */
export const DEFAULT_GENDER = 'male';

function asFormText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form as it opens: each field from the profile, the empty text where the profile has none. */
export function profileFormFrom(profile: CustomerProfile | null): ProfileForm {
  const form = {} as Record<ProfileFormField, string>;
  for (const field of PROFILE_FORM_FIELDS) form[field] = asFormText(profile?.[field]);
  if (form.gender === '') form.gender = DEFAULT_GENDER;
  return form;
}

/** A copy of the form in the service's field order, values as typed (untrimmed). */
export function profileUpdateBody(form: ProfileForm): ProfileUpdateBody {
  const body = {} as Record<ProfileFormField, string>;
  for (const field of PROFILE_FORM_FIELDS) body[field] = form[field];
  return body;
}

/** The first required field left blank, as the text the customer sees; null when the form may be saved. */
export function profileFormProblem(form: ProfileForm): string | null {
  if (form.name.trim() === '') return 'Full name is required.';
  if (form.email.trim() === '') return 'Email address is required.';
  if (form.phone.trim() === '') return 'Phone number is required.';
  return null;
}
