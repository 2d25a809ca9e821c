import { useNavigate } from 'react-router';

/** A button that steps back in the router's history, as the browser's Back button does. */
export function HistoryBackButton({ label }: { label: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      {label}
    </button>
  );
}
