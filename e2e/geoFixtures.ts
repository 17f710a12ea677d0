// The browser's position for tests that ask where the phone is. Without one the
// browser refuses the position, which the app shows as location switched off.
import { test as base } from './fixtures';

export interface BrowserPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Inside the mall's box (the middle of it). */
export const AT_THE_MALL: BrowserPosition = Object.freeze({ latitude: 41.28655, longitude: -73.92165 });
/** A few kilometres north-east of the mall. */
export const AWAY_FROM_THE_MALL: BrowserPosition = Object.freeze({ latitude: 41.31, longitude: -73.89 });

interface GeoOptions {
  position: BrowserPosition | null;
}

export const test = base.extend<GeoOptions>({
  position: [null, { option: true }],
  app: async ({ app, position }, use) => {
    if (position) {
      const context = app.page.context();
      await context.grantPermissions(['geolocation'], { origin: app.origin });
      await context.setGeolocation({ ...position, accuracy: 10 });
    }
    await use(app);
  },
});

export { expect } from './fixtures';
