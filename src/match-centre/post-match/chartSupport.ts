let drawable: boolean | null = null;

/**
 * Whether this browser hands a canvas a 2D drawing context. Without one no chart is drawn: the
 * chart library would only log a failure, and the box stays empty while the rest of the view shows.
 */
export function canDrawCharts(): boolean {
  if (drawable === null) {
    try {
      drawable = document.createElement('canvas').getContext('2d') !== null;
    } catch {
      drawable = false;
    }
  }
  return drawable;
}
