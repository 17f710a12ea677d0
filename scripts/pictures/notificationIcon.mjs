// Draws the Android status-bar icon of push notifications: a white shopping bag
// on transparency (the system tints it). Its file name is its resource name.
// Run with: node scripts/pictures/notificationIcon.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, paintLayers, ring, subtract, union, writePng } from './raster.mjs';

// Written where the app config points the push plugin.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'notification');
const WHITE = [255, 255, 255];

const handle = subtract(ring(48, 34, 14, 4), box(0, 34, 96, 96));
const bag = box(18, 34, 78, 86, 6);
writePng(join(here, 'ic_notification.png'), paintLayers(96, 96, [[union(handle, bag), WHITE]]));
