// Placeholder pictures of the demo data, drawn as SVG on request. Only the
// names listed here exist: a request path is looked up, never put together into a file path.
import type { Catalogue } from './state';

export const ASSET_PREFIX = '/demo-assets/';

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly colour: string;
  /** What the picture is of; photos draw no words, it only varies their shapes. */
  readonly label: string;
  readonly style: 'logo' | 'photo' | 'map';
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function initials(name: string): string {
  return name
    .split(/[\s&.]+/)
    .filter((word) => word.length > 0)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

/** A number from a name, so each picture gets its own arrangement and stays the same on every request. */
function seedOf(text: string): number {
  let seed = 2166136261;
  for (let i = 0; i < text.length; i += 1) seed = Math.imul(seed ^ text.charCodeAt(i), 16777619) >>> 0;
  return seed;
}

// A photo stands in for a picture of goods or a place: shapes and light, no words. The screens
// print the names beside it; text drawn into the picture would show twice and be cropped.
function drawPhoto({ width, height, colour, label }: Picture): string {
  const seed = seedOf(label);
  const pick = (shift: number, range: number) => (((seed >>> shift) % 1000) / 1000) * range;
  const shapes = [0, 1, 2].map((index) => {
    const cx = pick(index * 7, width);
    const cy = pick(index * 7 + 3, height);
    const r = height * (0.18 + pick(index * 5 + 1, 0.25));
    return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" fill-opacity="${(0.05 + index * 0.03).toFixed(2)}"/>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#111"/></linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    ...shapes,
    `<rect x="0" y="${(height * 0.72).toFixed(0)}" width="${width}" height="${(height * 0.28).toFixed(0)}" fill="#000" fill-opacity="0.18"/>`,
    '</svg>',
  ].join('');
}

// Screens tint logos in one colour (white on dark headers, grey on tiles): every mark is drawn
// in one colour on nothing, with no filled shape behind the letters, so a tint keeps them legible.
function drawLogo({ width, height, colour, label }: Picture): string {
  const ring = height * 0.42;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<circle cx="${height / 2}" cy="${height / 2}" r="${ring}" fill="none" stroke="${colour}" stroke-width="${Math.round(height * 0.06)}"/>`,
    `<text x="${height / 2}" y="${height * 0.62}" fill="${colour}" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(height * 0.34)}" font-weight="700" text-anchor="middle">${escapeXml(initials(label))}</text>`,
    `<text x="${height * 1.05}" y="${height * 0.62}" fill="${colour}" font-family="Georgia, serif" font-size="${Math.round(height * 0.3)}" font-weight="700">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

function drawMap({ width, height }: Picture, stores: Catalogue['stores']): string {
  const listed = stores.filter((store) => store.listed);
  const columns = 6;
  const unitWidth = (width - 160) / columns;
  const unitHeight = (height - 320) / Math.ceil(listed.length / columns);
  const units = listed.map((store, index) => {
    const x = 80 + (index % columns) * unitWidth;
    const y = 200 + Math.floor(index / columns) * unitHeight;
    return [
      `<rect x="${x + 6}" y="${y + 6}" width="${unitWidth - 12}" height="${unitHeight - 12}" rx="8" fill="${store.colour}" fill-opacity="0.85"/>`,
      `<text x="${x + unitWidth / 2}" y="${y + unitHeight / 2 + 6}" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="18" text-anchor="middle">${escapeXml(store.name)}</text>`,
    ].join('');
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="#f3efe6"/>`,
    `<text x="50%" y="110" fill="#333" font-family="Georgia, serif" font-size="56" text-anchor="middle">Brenmoor Commons</text>`,
    ...units,
    `<rect x="${width / 2 - 120}" y="${height - 100}" width="240" height="60" rx="30" fill="#c8102e"/>`,
    `<text x="50%" y="${height - 62}" fill="#fff" font-family="Helvetica, Arial, sans-serif" font-size="22" text-anchor="middle">Information kiosk</text>`,
    '</svg>',
  ].join('');
}

export interface AssetCatalogue {
  /** The address of a picture, relative to the stand-in's origin. */
  readonly paths: {
    storeLogo(storeSlug: string): string;
    storeImage(storeSlug: string): string;
    offerImage(offerId: string): string;
    happeningImage(happeningId: string): string;
    happeningBackground(happeningId: string): string;
    messageImage(messageId: string): string;
    mallMap(): string;
  };
  /** The SVG text for a path under ASSET_PREFIX, or undefined when there is no such picture. */
  svg(path: string): string | undefined;
}

export function createAssetCatalogue(catalogue: Catalogue): AssetCatalogue {
  const pictures = new Map<string, Picture>();
  const storeById = new Map(catalogue.stores.map((store) => [store.id, store]));
  const add = (path: string, picture: Picture) => {
    pictures.set(path, picture);
    return path;
  };
  const paths = {
    storeLogo: (slug: string) => `${ASSET_PREFIX}logos/${slug}.svg`,
    storeImage: (slug: string) => `${ASSET_PREFIX}stores/${slug}.svg`,
    offerImage: (id: string) => `${ASSET_PREFIX}offers/${id}.svg`,
    happeningImage: (id: string) => `${ASSET_PREFIX}happenings/${id}.svg`,
    happeningBackground: (id: string) => `${ASSET_PREFIX}happenings/${id}-background.svg`,
    messageImage: (id: string) => `${ASSET_PREFIX}messages/${id}.svg`,
    mallMap: () => `${ASSET_PREFIX}mall-map.svg`,
  };

  for (const store of catalogue.stores) {
    add(paths.storeLogo(store.slug), {
      width: 600,
      height: 120,
      colour: store.colour,
      label: store.name,
      style: 'logo',
    });
    add(paths.storeImage(store.slug), {
      width: 750,
      height: 420,
      colour: store.colour,
      label: store.name,
      style: 'photo',
    });
  }
  const offerLike = [...catalogue.offers, ...catalogue.rewardOffers];
  for (const offer of offerLike) {
    const store = storeById.get(offer.storeId);
    add(paths.offerImage(offer.id), {
      width: 750,
      height: 648,
      colour: store?.colour ?? '#555',
      label: offer.title,
      style: 'photo',
    });
  }
  for (const happening of catalogue.heroOffers) {
    const colour = (happening.storeId && storeById.get(happening.storeId)?.colour) || '#c8102e';
    add(paths.happeningImage(happening.id), {
      width: 750,
      height: 500,
      colour,
      label: happening.title,
      style: 'photo',
    });
    add(paths.happeningBackground(happening.id), {
      width: 750,
      height: 600,
      colour,
      label: `${happening.title} background`,
      style: 'photo',
    });
  }
  for (const message of catalogue.messages) {
    add(paths.messageImage(message.id), {
      width: 750,
      height: 420,
      colour: '#2f3e4e',
      label: message.title,
      style: 'photo',
    });
  }
  add(paths.mallMap(), { width: 1800, height: 1400, colour: '#f3efe6', label: 'Mall map', style: 'map' });

  return {
    paths,
    svg(path) {
      const picture = pictures.get(path);
      if (!picture) return undefined;
      if (picture.style === 'logo') return drawLogo(picture);
      if (picture.style === 'map') return drawMap(picture, catalogue.stores);
      return drawPhoto(picture);
    },
  };
}
