/*
 * Answers the country list: the search text, cut to its first 100 characters, selects the
 * countries, and one page of them goes out beside the totals.
 */
import { searchCountries } from '../data/countries';
import { ok, page, paging, type RequestContext, type Reply, type RouteDef } from '../envelope';

function listCountries({ query }: RequestContext): Reply {
  const found = searchCountries((query.get('search') ?? '').slice(0, 100));
  const { items, ...totals } = page(found, paging(query, 300));
  return ok({ countries: items, ...totals }, 'Countries fetched successfully.');
}

export const countryRoutes: RouteDef[] = [{ method: 'GET', path: '/api/v1/countries', handler: listCountries }];
