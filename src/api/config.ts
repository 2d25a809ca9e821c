/** Where the local sample data service listens when no deployment address is set. */
export const SAMPLE_SERVICE_URL = 'http://127.0.0.1:8787';

function normaliseBase(value: string | undefined): string {
  const base = (value ?? '').trim();
  return (base === '' ? SAMPLE_SERVICE_URL : base).replace(/\/+$/, '');
}

/** Origin of the REST data service, fixed at build time. */
export const API_BASE_URL: string = normaliseBase(import.meta.env.VITE_API_BASE_URL);
