import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigationType, type Location, type NavigationType } from 'react-router';
import { makeStore, type RootState } from '../app/store';
import './allSlices';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** The address to start at, or a history of addresses whose last one is current. */
  route?: string | string[];
}

/** Renders with a real store and an in-memory router; `location()` tells where the router is now. */
export function renderWithProviders(ui: ReactElement, { preloadedState, route = '/', ...options }: ProviderOptions = {}) {
  const store = makeStore(preloadedState);
  const entries = Array.isArray(route) ? route : [route];
  const seen: { current: Location | null; navigationType: NavigationType | null } = { current: null, navigationType: null };
  function LocationProbe() {
    seen.current = useLocation();
    seen.navigationType = useNavigationType();
    return null;
  }
  const user = userEvent.setup();
  const result = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </Provider>,
    options,
  );
  return {
    ...result,
    store,
    user,
    location: () => {
      if (!seen.current) throw new Error('The router has not rendered yet');
      return seen.current;
    },
    /** How the router arrived at the current entry: "PUSH", "REPLACE" or "POP". */
    navigationType: () => seen.navigationType,
  };
}
