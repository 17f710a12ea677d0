// A check-in code carried by the scanner's own path: "/qr-code/735" takes 735 at once.

function lastSegment(pathname: string): string {
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path's last segment when it reads as a number above 0 (the text itself, not the number); else null. */
export function codeFromPath(pathname: string): string | null {
  const segment = decoded(lastSegment(pathname));
  if (segment.trim() === '') return null;
  return Number(segment) > 0 ? segment : null;
}
