import { Link, useNavigate } from 'react-router';

export default function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-6 px-6 text-center">
      <p className="text-6xl font-extrabold text-blue-800">404</p>
      <h1 className="text-2xl font-bold">Page not found</h1>
      <p className="max-w-md text-slate-600">The page you are looking for does not exist or has moved.</p>
      <div className="flex gap-3">
        <Link to="/" className="rounded-lg bg-blue-800 px-5 py-2 font-semibold text-white hover:bg-blue-900">
          Back to Home
        </Link>
        <button type="button" onClick={() => navigate(-1)} className="rounded-lg border border-slate-400 px-5 py-2 font-semibold hover:bg-slate-100">
          Go Back
        </button>
      </div>
    </main>
  );
}
