import { readableTextColour } from '../../lib/format/textTint';
import { METER_TRACK_COLOR, passwordStrength } from './passwordStrength';

const SEGMENTS = [1, 2, 3] as const;

/** Three bars and a word for how strong the typed password is; nothing while the field is empty. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const rating = passwordStrength(password);
  if (rating.score === 0) return <div className="auth-strength" />;
  return (
    <div className="auth-strength" data-score={rating.score}>
      <div className="auth-strength__bars" aria-hidden="true">
        {SEGMENTS.map((segment) => (
          <span
            key={segment}
            className="auth-strength__segment"
            style={{ backgroundColor: segment <= rating.score ? rating.color : METER_TRACK_COLOR }}
          />
        ))}
      </div>
      {/* The word takes the rating's hue, deepened towards the text colour so that it stays readable. */}
      <span className="auth-strength__label" style={{ color: readableTextColour(rating.color, 'var(--text-color)', 60) }}>
        <span className="sr-only">Password strength: </span>
        {rating.label}
      </span>
    </div>
  );
}
