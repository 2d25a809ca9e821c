/**
 * Charts that came near the viewport build one per task: several charts that come into range
 * together (a page's first commit, a long scroll) would otherwise build in one long task.
 */
const waiting: (() => void)[] = [];
let pumping = false;

function pump(): void {
  const next = waiting.shift();
  if (!next) {
    pumping = false;
    return;
  }
  next();
  setTimeout(pump, 0);
}

/** Runs the build in a task of its own, after the builds queued before it; the returned function withdraws it. */
export function queueChartBuild(build: () => void): () => void {
  waiting.push(build);
  if (!pumping) {
    pumping = true;
    setTimeout(pump, 0);
  }
  return () => {
    const index = waiting.indexOf(build);
    if (index >= 0) waiting.splice(index, 1);
  };
}
