/*
 * Shows a 404 message with two ways out that go through the router rather than a page load. The
 * link leads to a fixed address, the root, while the button moves through history and so depends
 * on how the visitor arrived. The component takes no props and keeps no state.
 */
import { Link, useNavigate } from 'react-router';
import { Home, ArrowLeft, Trophy } from 'lucide-react';

/** The catch-all page, outside the frame and the gate; its colours follow the theme on the document root. */
export default function NotFoundPage() {
  // Needs a router above it, because useNavigate throws without one. The Go Back button calls it
  // with -1, a step of one entry: from /profile then /nowhere it lands on /profile, and with
  // /nowhere as the only entry the address stays as it is.
  const navigate = useNavigate();
  // The big number is drawn as two digits with a trophy for the zero. Those pieces are hidden from
  // screen readers, which get the sr-only text 404 instead, so changing one means changing the
  // other. The blurred circles take no pointer events, and the content is positioned relative so
  // that it paints above them.
  return (
    <main className="relative flex min-h-screen items-center justify-center overflow-hidden bg-transparent px-6 py-12 text-center">
      <div aria-hidden="true" className="pointer-events-none absolute inset-0">
        <div className="absolute left-1/4 top-1/4 h-64 w-64 animate-pulse rounded-full bg-blue-400/20 blur-3xl" />
        <div className="absolute bottom-1/4 right-1/4 h-72 w-72 animate-pulse rounded-full bg-indigo-400/20 blur-3xl" />
      </div>
      <div className="relative flex max-w-xl flex-col items-center gap-6">
        <p className="flex items-center gap-3 text-8xl font-extrabold text-blue-700 sm:text-9xl dark:text-blue-400">
          <span aria-hidden="true">4</span>
          <span aria-hidden="true" className="relative flex flex-col items-center">
            <Trophy className="size-20 animate-bounce text-slate-900 sm:size-24 dark:text-slate-200" />
            <span className="mt-1 h-2 w-14 animate-pulse rounded-full bg-black/20" />
          </span>
          <span aria-hidden="true">4</span>
          <span className="sr-only">404</span>
        </p>
        <h1 className="text-3xl font-bold text-slate-900 sm:text-4xl dark:text-white">Oops! Page Lost in Stadium</h1>
        <p className="text-lg text-slate-600 dark:text-slate-300">
          The match you&apos;re looking for seems to have ended or never started. Let&apos;s get you back to the home ground.
        </p>
        <div className="flex w-full flex-col justify-center gap-3 sm:w-auto sm:flex-row">
          <Link
            to="/"
            className="inline-flex items-center justify-center gap-2 rounded-xl bg-blue-700 px-6 py-3 font-semibold text-white shadow-lg hover:bg-blue-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
          >
            <Home aria-hidden="true" className="size-5" />
            Back to Home
          </Link>
          <button
            type="button"
            onClick={() => navigate(-1)}
            className="inline-flex items-center justify-center gap-2 rounded-xl border-2 border-slate-400 px-6 py-3 font-semibold text-slate-800 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700 dark:border-slate-500 dark:text-slate-100 dark:hover:bg-slate-800"
          >
            <ArrowLeft aria-hidden="true" className="size-5" />
            Go Back
          </button>
        </div>
      </div>
    </main>
  );
}
