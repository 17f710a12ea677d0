// Whether the launch's first screen has drawn its own content, not only its frame. In the browser
// the start-up work that would compete with the screen's loading (the fonts) waits for it.

let markDrawn: () => void = () => undefined;
const contentDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The first screen has committed its content; later calls change nothing. */
export function firstScreenContentDrawn(): void {
  markDrawn();
}

export function whenFirstScreenContentDrawn(): Promise<void> {
  return contentDrawn;
}
