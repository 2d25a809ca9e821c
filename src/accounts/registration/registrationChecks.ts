import type { AxiosResponse } from 'axios';
import type { Country, RegisterBody } from '../../api/accountRequests';
import { isAccepted } from '../../api/envelope';
import { hasCapital, hasSpecial } from './passwordStrength';

export type UsernameStatus = 'idle' | 'checking' | 'available' | 'taken';

export interface RegistrationFields {
  fullName: string;
  username: string;
  email: string;
  whatsapp: string;
  whatsappCountry: Country | null;
  telegramId: string;
  password: string;
  retypePassword: string;
  usernameStatus: UsernameStatus;
}

export const USERNAME_MIN_LENGTH = 3;
export const WHATSAPP_LENGTH = 10;
export const PASSWORD_MIN_LENGTH = 8;

/** An address somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. */
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** The first failing check in the order the form reports them, or null when the form may be sent. */
export function registrationError(fields: RegistrationFields): string | null {
  const { fullName, username, email, whatsapp, whatsappCountry, password, retypePassword, usernameStatus } = fields;
  if (fullName.trim() === '') return 'Full Name is required.';
  if (username.trim() === '') return 'Username is required.';
  if (usernameStatus === 'taken') return 'Username is already taken.';
  if (email.trim() === '' || !EMAIL_SHAPE.test(email)) return 'Valid Email is required.';
  if (!whatsappCountry || whatsapp.trim() === '') return 'WhatsApp Number is required.';
  if (whatsapp.length !== WHATSAPP_LENGTH) return 'WhatsApp Number must be exactly 10 digits.';
  if (password.length < PASSWORD_MIN_LENGTH) return 'Password must be at least 8 characters.';
  if (!hasCapital(password)) return 'Password must contain at least one uppercase letter.';
  if (!hasSpecial(password)) return 'Password must contain at least one special character.';
  if (password !== retypePassword) return 'Passwords do not match.';
  return null;
}

/** The registration request, trimmed where the customer may have left blanks; the password goes as typed. */
export function registrationBody(fields: RegistrationFields & { whatsappCountry: Country }): RegisterBody {
  return {
    username: fields.username.trim(),
    email: fields.email.trim(),
    name: fields.fullName.trim(),
    telegram_id: fields.telegramId.trim(),
    whatsapp: fields.whatsapp.trim(),
    country_id: String(fields.whatsappCountry.id),
    password: fields.password,
  };
}

/** The WhatsApp field keeps digits only, at most ten of them. */
export function whatsappDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, WHATSAPP_LENGTH);
}

/** Too short a name is never sent for checking. */
export function isCheckableUsername(username: string): boolean {
  return username.trim() !== '' && username.length >= USERNAME_MIN_LENGTH;
}

/** What a user-name check reply says; a body that is no envelope at all (empty, an HTML page) tells nothing. */
export function usernameStatusOf(response: Pick<AxiosResponse, 'status' | 'data'>): 'available' | 'taken' | 'idle' {
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'idle';
  return isAccepted(response) ? 'available' : 'taken';
}
