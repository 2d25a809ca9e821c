import { fail, ok, type RequestContext, type Reply, type RouteDef } from '../envelope';

/**
 * Controls for browser tests only. They exist because the sample service is development
 * tooling bound to 127.0.0.1; the real data service has nothing like them.
 */

function codes({ query, service }: RequestContext): Reply {
  const email = (query.get('email') ?? '').trim();
  if (email === '') return fail(422, 'email is required.');
  const account = service.accounts.byIdentifier(email);
  if (!account) return fail(404, 'No account with that email.');
  return ok(
    {
      email: account.email,
      username: account.username,
      verified: account.verified,
      verification_code: service.accounts.latestCode(account.id, 'verification'),
      reset_code: service.accounts.latestCode(account.id, 'reset'),
    },
    'Latest codes.',
  );
}

function reset({ service }: RequestContext): Reply {
  service.accounts.reset();
  return ok({}, 'Sample accounts and sessions restored.');
}

export const testControlRoutes: RouteDef[] = [
  { method: 'GET', path: '/__sample/codes', handler: codes },
  { method: 'POST', path: '/__sample/reset', handler: reset },
];
