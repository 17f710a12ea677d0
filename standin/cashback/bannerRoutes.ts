// The backend's banners and pop-ups, and the placeholder pictures they show.
import type { FastifyInstance } from 'fastify';

import { BANNER_PICTURES, type BannerPicture, type BannerSetting, type ProgrammeData } from './programmeData';
import { fail, ok, type CashbackRouter } from './router';

/**
 * Used both for the image_url values and for the route, which appends the file name directly, so
 * the trailing slash is needed.
 */
export const BANNER_PICTURE_PATH = '/cashback-assets/banners/';

/**
 * Keyed by the full file name, so a picture added to BANNER_PICTURES is served without a change
 * here.
 */
const PICTURE_FILES: ReadonlyMap<string, BannerPicture> = new Map(
  (Object.keys(BANNER_PICTURES) as BannerPicture[]).map((name) => [`${name}.svg`, name]),
);

/**
 * Replaces in one pass, so the ampersands it writes are not escaped again: "A & B" becomes "A
 * &#38; B". Without it, such a label would make the SVG malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function drawPicture(name: BannerPicture): string {
  const { colour, label } = BANNER_PICTURES[name];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" rx="24" fill="${colour}"/>`,
    '<circle cx="300" cy="150" r="70" fill="#fff" fill-opacity="0.16"/>',
    '<text x="300" y="172" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="700" text-anchor="middle">$</text>',
    `<text x="300" y="300" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" text-anchor="middle">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Swaps the internal picture name for a full address; a banner without a picture gets null, so the
 * key is present either way.
 */
function served(banner: BannerSetting, origin: string): Record<string, unknown> {
  const { picture, ...fields } = banner;
  return { ...fields, image_url: picture ? `${origin}${BANNER_PICTURE_PATH}${picture}.svg` : null };
}

export function registerBannerRoutes(
  router: CashbackRouter,
  scope: FastifyInstance,
  programme: ProgrammeData,
  origin: () => string,
): void {
  // Banners show to guests too (the home screen's update and check-in prompts).
  router.route({
    method: 'GET',
    path: 'banner_settings',
    operation: 'getAllBanners',
    auth: 'none',
    // The origin is asked for on each request, so the picture addresses follow its current value.
    handler: () => ok({ banner_settings: programme.banners.map((banner) => served(banner, origin())) }),
  });

  router.route({
    method: 'GET',
    path: 'banner_setting',
    operation: 'getBannersText',
    auth: 'none',
    handler: ({ query }) => {
      const banner = programme.banners.find((entry) => entry.banner_type === query.banner_type);
      if (!banner) return fail(404, 'not_found', 'No banner of this type.');
      return ok({ banner_setting: served(banner, origin()) });
    },
  });

  // Only the listed names exist; a request path is looked up, never turned into a file path.
  scope.get<{ Params: { file: string } }>(`${BANNER_PICTURE_PATH}:file`, async (request, reply) => {
    // An exact, case-sensitive match including ".svg"; anything else is a 404.
    const name = PICTURE_FILES.get(request.params.file);
    if (!name) return reply.code(404).type('text/plain').send('Not found');
    // Clients may reuse a picture for an hour, so a changed colour or label can show up late.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(drawPicture(name));
  });
}
