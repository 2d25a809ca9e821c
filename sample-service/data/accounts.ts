/*
 * Keeps the sample service's customers, their sign-in sessions and their one-time codes in memory,
 * and hashes and checks passwords. Callers hash a password first and hand the store the result, so
 * the store itself never sees plain text. A session or code refers to its account by id, and a
 * change to an account therefore shows at the next lookup. Expiry is judged against the store's
 * clock when a token or code is presented; no timer clears old entries.
 */
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

/**
 * The cast fixes the form without options, so hashing and checking both run with Node's default
 * scrypt cost.
 */
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keyLength: number) => Promise<Buffer>;

const KEY_LENGTH = 32;
const CODE_LIFETIME_MS = 15 * 60 * 1000;
const SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Counts wrong guesses: the fifth one removes the code.
 */
const MAX_CODE_ATTEMPTS = 5;

export const DEMO_EMAIL = 'demo@pitchlore.test';
export const DEMO_USERNAME = 'demo';
export const DEFAULT_DEMO_PASSWORD = 'Demo@12345';

/** "scrypt$<salt>$<key>", both hex; the password itself is never kept. */
export async function hashPassword(password: string): Promise<string> {
  // A new salt at each call gives the same password a different string every time, so stored
  // values can be compared only through passwordMatches.
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  // Another scheme or a missing part counts as no match, before any costly hashing.
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  // The length comes from the stored key and not from KEY_LENGTH, so hashes made with an earlier
  // length would still match if the constant changed.
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. It
  // takes the same time wherever the keys differ.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * The full stored record, including the password hash; profileOf makes the form without it.
 */
export interface Account {
  id: number;
  username: string;
  email: string;
  name: string;
  passwordHash: string;
  verified: boolean;
  telegram_id: string;
  whatsapp: string;
  country_id: number;
  phone: string;
  city: string;
  state: string;
  area: string;
  address: string;
  pin_code: string;
  birthday: string;
  gender: string;
  photo: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Part of each code's key, so a code issued for verification cannot be used for a reset.
 */
export type CodePurpose = 'verification' | 'reset';

/**
 * `expiresAt` is in milliseconds on the store's clock, and `attempts` counts wrong guesses only.
 */
interface OneTimeCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface SignInSession {
  access_token: string;
  token_type: 'bearer';
  customer_id: number;
  username: string;
}

/**
 * Cuts the ISO text after the seconds: 2025-01-15T09:30:00.000Z becomes 2025-01-15T09:30:00. The
 * time is still UTC, though nothing in the text says so.
 */
function stamp(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** Accounts, sign-in sessions and one-time codes, all in memory. */
export class AccountStore {
  private accounts = new Map<number, Account>();
  private sessions = new Map<string, { customerId: number; expiresAt: number }>();
  /**
   * Keyed by purpose and account, such as "reset:1", so an account has at most one live code of
   * each kind.
   */
  private codes = new Map<string, OneTimeCode>();
  /** The latest code of each kind per account, kept for the test controls even after use. */
  private latestCodes = new Map<string, string>();
  /**
   * Id 1 belongs to the demo customer.
   */
  private nextId = 2;

  /**
   * Takes the demo password already hashed, because hashing is asynchronous and a constructor
   * cannot wait. The clock returns milliseconds and can be replaced to move time forward at will.
   */
  constructor(
    private readonly demoPasswordHash: string,
    private readonly clock: () => number = Date.now,
  ) {
    this.reset();
  }

  /** Back to the data set of a fresh start: the demo customer only, nobody signed in. */
  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.codes.clear();
    this.latestCodes.clear();
    this.nextId = 2;
    // A fixed moment, so every reset gives identical data; months count from 0, which makes this
    // 15 January.
    const created = stamp(new Date(Date.UTC(2025, 0, 15, 9, 30)));
    this.accounts.set(1, {
      id: 1,
      username: DEMO_USERNAME,
      email: DEMO_EMAIL,
      name: 'Demo Customer',
      passwordHash: this.demoPasswordHash,
      verified: true,
      telegram_id: '@demo_fan',
      whatsapp: '9876543210',
      country_id: 101,
      phone: '9876543210',
      city: 'Port Alden',
      state: 'Westshore',
      area: 'Harbour View',
      address: '12 Lighthouse Road',
      pin_code: '400012',
      birthday: '1994-06-15',
      gender: 'male',
      photo: null,
      created_at: created,
      updated_at: created,
    });
  }

  byId(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  /** Finds an account by user name or e-mail, ignoring letter case. */
  byIdentifier(identifier: string): Account | undefined {
    const wanted = identifier.trim().toLowerCase();
    // Without this, a blank entry would match any account whose user name or e-mail is blank.
    if (wanted === '') return undefined;
    for (const account of this.accounts.values()) {
      if (account.username.toLowerCase() === wanted || account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  usernameTaken(username: string): boolean {
    const wanted = username.trim().toLowerCase();
    return [...this.accounts.values()].some((account) => account.username.toLowerCase() === wanted);
  }

  /**
   * `exceptId` lets a customer keep their own address when saving a profile. When it is left out
   * no id equals it, so every account is checked.
   */
  emailTaken(email: string, exceptId?: number): boolean {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].some((account) => account.id !== exceptId && account.email.toLowerCase() === wanted);
  }

  /**
   * Does not look for duplicates; usernameTaken and emailTaken answer that beforehand. The id, the
   * unverified state and both stamps come after the spread, so `fields` cannot override them.
   */
  create(fields: Omit<Account, 'id' | 'created_at' | 'updated_at' | 'verified'>): Account {
    const now = stamp(new Date(this.clock()));
    const account: Account = { ...fields, id: this.nextId, verified: false, created_at: now, updated_at: now };
    this.nextId += 1;
    this.accounts.set(account.id, account);
    return account;
  }

  /**
   * Stores a new object instead of altering the old one, so an account fetched earlier keeps its
   * former values and must be read again. The stamp comes last and wins over any in `changes`.
   */
  update(id: number, changes: Partial<Omit<Account, 'id' | 'created_at'>>): Account | undefined {
    const account = this.accounts.get(id);
    if (!account) return undefined;
    const next = { ...account, ...changes, updated_at: stamp(new Date(this.clock())) };
    this.accounts.set(id, next);
    return next;
  }

  issueCode(accountId: number, purpose: CodePurpose): string {
    // The upper bound is exclusive, so codes run from 0 to 999999, and 42 is issued as "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const key = `${purpose}:${accountId}`;
    // Replaces any earlier code of the same kind, which stops working at once, and starts the
    // guesses again from zero.
    this.codes.set(key, { code, expiresAt: this.clock() + CODE_LIFETIME_MS, attempts: 0 });
    this.latestCodes.set(key, code);
    return code;
  }

  /** Checks and uses up a code; a code dies after a few wrong guesses or when it expires. */
  consumeCode(accountId: number, purpose: CodePurpose, code: string): boolean {
    const key = `${purpose}:${accountId}`;
    const entry = this.codes.get(key);
    // A code still counts at the very millisecond it expires and is refused from the next one on.
    if (!entry || entry.expiresAt < this.clock()) {
      this.codes.delete(key);
      return false;
    }
    if (entry.code !== code.trim()) {
      // The entry is the object held in the map, so the count lasts between calls. Four wrong
      // guesses leave the code usable; after the fifth even the right code is refused.
      entry.attempts += 1;
      if (entry.attempts >= MAX_CODE_ATTEMPTS) this.codes.delete(key);
      return false;
    }
    // Removed before success is reported, so a second use of the same code fails.
    this.codes.delete(key);
    return true;
  }

  /**
   * Still returns a code that has been used or has expired, so it says nothing about whether
   * consumeCode would accept it. Null means none was issued since the last reset.
   */
  latestCode(accountId: number, purpose: CodePurpose): string | null {
    return this.latestCodes.get(`${purpose}:${accountId}`) ?? null;
  }

  openSession(account: Account): SignInSession {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { customerId: account.id, expiresAt: this.clock() + SESSION_LIFETIME_MS });
    return { access_token: token, token_type: 'bearer', customer_id: account.id, username: account.username };
  }

  /** The account a bearer token belongs to, while the session lasts. */
  sessionAccount(token: string): Account | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    // An expired session is dropped only when its token turns up again; until then it stays in the
    // map.
    if (session.expiresAt < this.clock()) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.accounts.get(session.customerId);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Signs the account out everywhere, as after a password reset. */
  closeSessionsOf(accountId: number, keepToken?: string): void {
    // A Map may lose entries while it is being looped over. Without `keepToken` every session of
    // the account ends; with it, the caller's own survives.
    for (const [token, session] of this.sessions) {
      if (session.customerId === accountId && token !== keepToken) this.sessions.delete(token);
    }
  }
}

/**
 * Names each field instead of spreading the account, which keeps the password hash out of replies.
 * A field added to Account appears here only once it is listed too.
 */
export function profileOf(account: Account) {
  return {
    id: account.id,
    customer_id: account.id,
    username: account.username,
    name: account.name,
    email: account.email,
    phone: account.phone,
    whatsapp: account.whatsapp,
    telegram_id: account.telegram_id,
    country_id: account.country_id,
    city: account.city,
    state: account.state,
    area: account.area,
    address: account.address,
    pin_code: account.pin_code,
    birthday: account.birthday,
    gender: account.gender,
    photo: account.photo,
    is_verified: account.verified,
    created_at: account.created_at,
    updated_at: account.updated_at,
  };
}
