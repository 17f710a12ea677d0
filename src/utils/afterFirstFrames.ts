/**
 * Runs the callback once the screen's first frames are drawn (the next frame, then the next turn
 * of the event loop), so that prompts come after the screen has settled. Returns a cancel.
 */
export function afterFirstFrames(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
