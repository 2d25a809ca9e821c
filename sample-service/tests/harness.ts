import { afterAll, beforeAll, expect } from 'vitest';
import { startSampleService, type SampleServiceHandle } from '../server';

/** Runs the sample service in-process on a free port for the tests of one file. */

/** A fixed afternoon, so "today", "upcoming" and "results" do not depend on when the tests run. */
export const TEST_NOW = new Date(2026, 3, 18, 16, 0, 0);

export interface Exchange {
  status: number;
  body: Record<string, unknown>;
}

export interface ServiceUnderTest {
  readonly url: string;
  readonly lines: string[];
  call(path: string, options?: { method?: string; token?: string; scheme?: string; body?: unknown }): Promise<Exchange>;
}

export function startServiceForFile(): ServiceUnderTest {
  let handle: SampleServiceHandle | null = null;
  const lines: string[] = [];
  const api: ServiceUnderTest = {
    get url() {
      if (!handle) throw new Error('sample service not started');
      return handle.url;
    },
    lines,
    async call(path, options = {}) {
      const headers: Record<string, string> = {};
      if (options.token) headers.Authorization = `${options.scheme ?? 'Bearer'} ${options.token}`;
      if (options.body !== undefined) headers['Content-Type'] = 'application/json';
      const response = await fetch(`${api.url}${path}`, {
        method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
  };

  beforeAll(async () => {
    handle = await startSampleService({ port: 0, now: TEST_NOW, log: (line) => lines.push(line) });
  }, 20_000);
  afterAll(async () => {
    await handle?.close();
  });
  return api;
}

/** The `data` of a successful reply to GET `path`, after checking that it was one. */
export async function dataOf<T>(service: ServiceUnderTest, token: string, path: string): Promise<T> {
  const reply = await service.call(path, { token });
  expect(reply.status, path).toBe(200);
  expect(reply.body.status, path).toBe(1);
  return reply.body.data as T;
}

export async function signIn(service: ServiceUnderTest, username = 'demo', password = 'Demo@12345'): Promise<string> {
  const reply = await service.call('/api/v1/customer/auth/login', { body: { username, password, device_id: 'test-device', device_type: 'WEB' } });
  const record = (reply.body.data as { access_token: string }[] | undefined)?.[0];
  if (reply.status !== 200 || !record) throw new Error(`sign-in failed with ${reply.status}`);
  return record.access_token;
}

/**
 * Signs the demo customer in before the file's tests and returns a reader of successful replies:
 * it checks the envelope and hands back `data`.
 */
export function signedInReader(service: ServiceUnderTest): { data: <T>(path: string) => Promise<T>; token: () => string } {
  let token = '';
  beforeAll(async () => {
    token = await signIn(service);
  });
  return {
    token: () => token,
    async data<T>(path: string): Promise<T> {
      const reply = await service.call(path, { token });
      if (reply.status !== 200 || reply.body.status !== 1) throw new Error(`${path} answered ${reply.status}`);
      return reply.body.data as T;
    },
  };
}
