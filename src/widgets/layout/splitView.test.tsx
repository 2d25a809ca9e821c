/*
 * Exercises code splitting through small in-memory modules instead of real imports. The tests
 * cover code fetched ahead, a shared request, the caller's own loading state, and a failed load
 * followed by a second attempt. `Ready` plays the calling component and `Boundary` catches what
 * the view throws when that attempt fails too.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, Suspense, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { splitView, useCodeReady, type SplitView } from './splitView';

/**
 * Turns an error thrown while rendering its children into text the test can look for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>Could not load</p> : this.props.children;
  }
}

/**
 * Holds back `View` until the hook answers true, so "Loading…" comes from this component and
 * "Fallback" from a suspended view.
 */
function Ready({ code }: { code: SplitView }) {
  const { View } = code;
  return useCodeReady(code) ? <View /> : <p>Loading…</p>;
}

/**
 * Shaped like a dynamically imported module, with the component under `default`, as `lazy`
 * expects.
 */
const aView = () => ({ default: () => <p>The view</p> });

describe('splitView', () => {
  it('draws a view whose code is already in at once, without its loading state', async () => {
    const code = splitView(() => Promise.resolve(aView()));
    // Awaiting here fills the loaded module before the first render, so `View` has nothing to
    // suspend on.
    await code.fetchCode();
    render(
      <Suspense fallback={<p>Fallback</p>}>
        <code.View />
      </Suspense>,
    );
    expect(screen.getByText('The view')).toBeInTheDocument();
    expect(screen.queryByText('Fallback')).toBeNull();
  });

  it('asks for the code once, however often it is asked for', async () => {
    const load = vi.fn(() => Promise.resolve(aView()));
    const code = splitView(load);
    // The second call comes while the first is pending and gets the same promise; the later render
    // finds the module already in. One load therefore serves all three.
    await Promise.all([code.fetchCode(), code.fetchCode()]);
    render(<Ready code={code} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state until the code arrives, then the view', async () => {
    const code = splitView(() => Promise.resolve(aView()));
    render(<Ready code={code} />);
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    expect(await screen.findByText('The view')).toBeInTheDocument();
  });

  it.each([
    ['draws the view when the second attempt loads', [false, true], 'The view'],
    ['hands the failure to the error boundary when that fails too', [false, false], 'Could not load'],
  ])('after a failed load it tries once more and %s', async (_, attempts, shown) => {
    // React logs errors that a boundary catches; the mock keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn();
    // Queues one outcome per attempt. With [false, true], the hook's fetch rejects, which clears
    // the stored promise and makes the hook answer true; `View` then loads again and succeeds.
    // With [false, false], that second rejection reaches the boundary.
    for (const ok of attempts) load.mockImplementationOnce(() => (ok ? Promise.resolve(aView()) : Promise.reject(new Error('offline'))));
    const code = splitView(load);
    render(
      <Boundary>
        <Suspense fallback={<p>Fallback</p>}>
          <Ready code={code} />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Two calls in both cases: one from the hook's effect, one from `View`.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
