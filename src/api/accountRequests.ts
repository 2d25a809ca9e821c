import type { AxiosResponse } from 'axios';
import { API_BASE_URL } from './config';
import type { ApiEnvelope, ApiResponse } from './envelope';
import { httpClient } from './httpClient';

const AUTH_BASE = `${API_BASE_URL}/api/v1/customer/auth`;
const CUSTOMER_BASE = `${API_BASE_URL}/api/v1/customer`;

/** Account replies carry their record as the first item of a `data` list. */
type AccountReply<T> = Promise<ApiResponse<T[]>>;

/** The session record that sign-in and verification return, as sent: any field may be missing. */
export interface SessionRecord {
  access_token?: string;
  token_type?: string;
  customer_id?: number;
  username?: string;
}

export interface LoginBody {
  username: string;
  password: string;
  device_id: string;
  device_type: string;
}

export interface RegisterBody {
  username: string;
  email: string;
  name: string;
  telegram_id: string;
  whatsapp: string;
  country_id: string;
  password: string;
}

export interface ResetPasswordBody {
  identifier: string;
  token: string;
  new_password: string;
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
}

export interface VerifyRegistrationBody {
  identifier: string;
  token: string;
  device_id: string;
  device_type: string;
}

export interface ForgotPasswordBody {
  identifier: string;
}

export interface ResendVerificationBody {
  identifier: string;
}

/** The twelve editable profile fields, in the order the service lists them. */
export interface ProfileUpdateBody {
  name: string;
  email: string;
  phone: string;
  whatsapp: string;
  city: string;
  state: string;
  area: string;
  address: string;
  pin_code: string;
  birthday: string;
  gender: string;
  photo?: string | null;
}

/** One entry of the service's country list. */
export interface Country {
  id: number;
  name: string;
  iso2: string;
  iso3?: string;
  phonecode: string;
  numeric_code?: string;
  capital?: string;
  currency?: string;
  currency_name?: string;
  currency_symbol?: string;
  latitude?: string;
  longitude?: string;
  created_at?: string;
  updated_at?: string;
  emoji?: string;
}

/** `authorization` is the account form of the header: the session's token type, one blank, its token. */
function authorized(authorization: string): { headers: Record<string, string> } {
  return { headers: { Authorization: authorization } };
}

// The bodies below hold passwords; none of these functions writes anything to the console.

export async function loginRequest<Session = SessionRecord>(body: LoginBody): AccountReply<Session> {
  return httpClient.post(`${AUTH_BASE}/login`, body);
}

export async function registerRequest<T = unknown>(body: RegisterBody): AccountReply<T> {
  return httpClient.post(`${AUTH_BASE}/register`, body);
}

export async function logoutRequest<T = unknown>(authorization: string): Promise<AxiosResponse<ApiEnvelope<T>>> {
  return httpClient.post(`${AUTH_BASE}/logout`, {}, authorized(authorization));
}

export async function resetPasswordRequest<T = unknown>(body: ResetPasswordBody): AccountReply<T> {
  return httpClient.post(`${AUTH_BASE}/reset-password`, body);
}

export async function forgotPasswordRequest<T = unknown>(body: ForgotPasswordBody): AccountReply<T> {
  return httpClient.post(`${AUTH_BASE}/forgot-password`, body);
}

export async function changePasswordRequest<T = unknown>(
  body: ChangePasswordBody,
  authorization: string,
): AccountReply<T> {
  return httpClient.post(`${AUTH_BASE}/change-password`, body, authorized(authorization));
}

export async function verifyRegistrationRequest<Session = SessionRecord>(body: VerifyRegistrationBody): AccountReply<Session> {
  return httpClient.post(`${AUTH_BASE}/verify-registration`, body);
}

export async function resendVerificationRequest<T = unknown>(body: ResendVerificationBody): AccountReply<T> {
  return httpClient.post(`${AUTH_BASE}/resend-verification`, body);
}

export async function fetchProfileRequest<Profile = unknown>(authorization: string): AccountReply<Profile> {
  return httpClient.get(`${CUSTOMER_BASE}/profile`, authorized(authorization));
}

/** The edited record goes back exactly as the form built it, values untrimmed. */
export async function updateProfileRequest<Profile = unknown>(
  body: ProfileUpdateBody,
  authorization: string,
): AccountReply<Profile> {
  return httpClient.put(`${CUSTOMER_BASE}/profile`, body, authorized(authorization));
}

/** A reply with `status` 1 means the name is free. The signal lets a newer check supersede this one. */
export async function checkUsernameRequest(
  username: string,
  signal?: AbortSignal,
): Promise<AxiosResponse<ApiEnvelope<unknown>>> {
  return httpClient.get(`${AUTH_BASE}/check-username?username=${encodeURIComponent(username)}`, { signal });
}

/** The country list for the dialling-code picker; `search` is always sent, empty for the full list. */
export async function searchCountriesRequest(
  search: string,
  signal: AbortSignal,
): Promise<AxiosResponse<ApiEnvelope<{ countries?: Country[] }>>> {
  return httpClient.get(`${API_BASE_URL}/api/v1/countries?search=${encodeURIComponent(search)}`, { signal });
}
