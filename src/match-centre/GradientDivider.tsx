/** A thin slate rule that fades out over its outer quarters. */
export function GradientDivider() {
  return (
    <div
      role="presentation"
      className="my-5 h-px w-full"
      style={{ background: 'linear-gradient(90deg, transparent 0%, #cbd5e1 25%, #cbd5e1 75%, transparent 100%)' }}
    />
  );
}
