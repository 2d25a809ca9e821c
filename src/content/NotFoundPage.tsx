import { Link, useNavigate } from 'react-router';
import { Home, ArrowLeft, Trophy } from 'lucide-react';
import { useAppSelector } from '../app/hooks';

/** The catch-all page, outside the frame and the gate; it reads only the theme flag. */
export default function NotFoundPage() {
  const navigate = useNavigate();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const digit = darkMode ? 'text-blue-400' : 'text-blue-700';
  return (
    <main className="relative flex min-h-screen items-center justify-center overflow-hidden bg-transparent px-6 py-12 text-center">
      <div aria-hidden="true" className="pointer-events-none absolute inset-0">
        <div className="absolute left-1/4 top-1/4 h-64 w-64 animate-pulse rounded-full bg-blue-400/20 blur-3xl" />
        <div className="absolute bottom-1/4 right-1/4 h-72 w-72 animate-pulse rounded-full bg-indigo-400/20 blur-3xl" />
      </div>
      <div className="relative flex max-w-xl flex-col items-center gap-6">
        <p className={`flex items-center gap-3 text-8xl font-extrabold sm:text-9xl ${digit}`}>
          <span aria-hidden="true">4</span>
          <span aria-hidden="true" className="relative flex flex-col items-center">
            <Trophy className={`size-20 animate-bounce sm:size-24 ${darkMode ? 'text-slate-200' : 'text-slate-900'}`} />
            <span className="mt-1 h-2 w-14 animate-pulse rounded-full bg-black/20" />
          </span>
          <span aria-hidden="true">4</span>
          <span className="sr-only">404</span>
        </p>
        <h1 className={`text-3xl font-bold sm:text-4xl ${darkMode ? 'text-white' : 'text-slate-900'}`}>Oops! Page Lost in Stadium</h1>
        <p className={`text-lg ${darkMode ? 'text-slate-300' : 'text-slate-600'}`}>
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
            className={`inline-flex items-center justify-center gap-2 rounded-xl border-2 px-6 py-3 font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700 ${
              darkMode ? 'border-slate-500 text-slate-100 hover:bg-slate-800' : 'border-slate-400 text-slate-800 hover:bg-slate-100'
            }`}
          >
            <ArrowLeft aria-hidden="true" className="size-5" />
            Go Back
          </button>
        </div>
      </div>
    </main>
  );
}
