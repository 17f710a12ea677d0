// The outside addresses the app handed on in this run, oldest first: a browser test cannot see
// a mail, dialler, map or store app open, so it reads them here.
const opened: string[] = [];

export function recordOpenedLink(url: string): void {
  opened.push(url);
}

export function openedLinks(): readonly string[] {
  return [...opened];
}
