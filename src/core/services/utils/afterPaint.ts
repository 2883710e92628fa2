/**
 * Calls `run` in a task of its own once the frame now being drawn has been painted; the returned function
 * calls it off. The frame callback runs before that frame is painted; the timer after.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
