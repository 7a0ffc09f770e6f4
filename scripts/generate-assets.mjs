// Writes public/assets/<name> for every entry of the asset manifest, and src/generated/asset_sizes.ts.
// Offline and deterministic: icons come from the Iconify JSON sets in node_modules, the rest is drawn here.
// Entries whose inputs have not changed since the last run are skipped (hashes kept in node_modules/.cache).

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { GLYPH_SET, manifest } from './asset-manifest.mjs';

const started = performance.now();
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const outDir = path.join(root, 'public');
const sizesFile = path.join(root, 'src/generated/asset_sizes.ts');
const cacheFile = path.join(root, 'node_modules/.cache/korvix-assets/hashes.json');
const creditsFile = path.join(outDir, 'assets/CREDITS.txt');

// ------------------------------------------------------------------ helpers

const sha = (text) => createHash('sha1').update(text).digest('hex');

/** A stable number in [0, 1) from a text and a salt. */
function rand(text, salt = '') {
  return Number.parseInt(sha(`${salt}|${text}`).slice(0, 8), 16) / 0x100000000;
}
const pick = (list, text, salt) => list[Math.floor(rand(text, salt) * list.length)];
/** The entry's `variant`-th item of a list when it names one, else one picked by the name's hash. */
const choose = (list, e, salt, step = 1) =>
  typeof e.variant === 'number' ? list[(e.variant * step) % list.length] : pick(list, e.path, salt);
const r1 = (n) => Math.round(n * 10) / 10;

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function packageVersion(name) {
  try {
    return readJson(require.resolve(`${name}/package.json`)).version;
  } catch {
    return 'missing';
  }
}

// ------------------------------------------------------------------ icon sets (loaded on first use)

const ICON_PACKAGES = [
  'solar',
  'logos',
  'vscode-icons',
  'cryptocurrency-color',
  'token-branded',
  'tabler',
  'circle-flags',
];
const sets = new Map();
let iconifyUtils;

async function iconData(fullName) {
  const [prefix, name] = fullName.split(':');
  if (!sets.has(prefix)) {
    let file;
    try {
      file = require.resolve(`@iconify-json/${prefix}/icons.json`);
    } catch {
      throw new Error(`icon set @iconify-json/${prefix} is not installed (needed for ${fullName})`);
    }
    sets.set(prefix, readJson(file));
  }
  iconifyUtils ??= await import('@iconify/utils');
  const data = iconifyUtils.getIconData(sets.get(prefix), name);
  if (!data) throw new Error(`icon ${fullName} not found`);
  const svg = iconifyUtils.iconToSVG(data);
  const [left, top, width, height] = svg.attributes.viewBox.split(' ').map(Number);
  return { body: svg.body, left, top, width, height };
}

/** Icon markup placed in the box (x, y, w, h), centred, aspect kept; ids namespaced; currentColor replaced. */
async function placeIcon(fullName, x, y, w, h, colour, ns) {
  const icon = await iconData(fullName);
  const s = Math.min(w / icon.width, h / icon.height);
  const dx = x + (w - icon.width * s) / 2 - icon.left * s;
  const dy = y + (h - icon.height * s) / 2 - icon.top * s;
  let body = icon.body.replace(/currentColor/g, colour ?? '#000');
  body = body
    .replace(/\bid="([^"]+)"/g, `id="${ns}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${ns}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${ns}-$1"`);
  return `<g transform="translate(${+dx.toFixed(3)} ${+dy.toFixed(3)}) scale(${+s.toFixed(5)})">${body}</g>`;
}

const glyphName = (icon) => (icon.includes(':') ? icon : `${GLYPH_SET.prefix}:${icon}${GLYPH_SET.suffix}`);

function svgDoc(w, h, inner, viewBox = `0 0 ${w} ${h}`) {
  const body = inner.replace(/>\s+</g, '><').trim();
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

// ------------------------------------------------------------------ colours

const HUES = [
  { strong: '#595FE5', soft: '#E4E6FC' }, // indigo
  { strong: '#9E57E5', soft: '#EFE3FB' }, // violet
  { strong: '#2BA79A', soft: '#DAF2EE' }, // teal
  { strong: '#3E9FC7', soft: '#DCEFF7' }, // sky
  { strong: '#6DB356', soft: '#E3F3DC' }, // green
  { strong: '#EE8A4F', soft: '#FCE6D9' }, // orange
  { strong: '#DD5F97', soft: '#FAE0EC' }, // pink
  { strong: '#E0A93A', soft: '#FBF0D6' }, // amber
  { strong: '#4C5A6B', soft: '#E3E7EC' }, // slate
];

// ------------------------------------------------------------------ drawn glyphs (same style as the set: 24 grid, 1.5 stroke)

const ALIGN = {
  'align-left': [
    [3, 21],
    [3, 15],
    [3, 21],
    [3, 15],
  ],
  'align-center': [
    [3, 21],
    [6, 18],
    [3, 21],
    [6, 18],
  ],
  'align-right': [
    [3, 21],
    [9, 21],
    [3, 21],
    [9, 21],
  ],
  'align-justify': [
    [3, 21],
    [3, 21],
    [3, 21],
    [3, 21],
  ],
};

function drawnGlyph(e) {
  if (e.shape === 'dot') {
    return svgDoc(e.width, e.height, `<circle cx="12" cy="12" r="12" fill="${e.colour}"/>`, '0 0 24 24');
  }
  const lines = ALIGN[e.shape];
  if (!lines) throw new Error(`unknown drawn shape ${e.shape}`);
  const d = lines.map(([a, b], i) => `M${a} ${6 + i * 4}H${b}`).join('');
  return svgDoc(
    e.width,
    e.height,
    `<path d="${d}" fill="none" stroke="${e.colour}" stroke-width="1.5" stroke-linecap="round"/>`,
    '0 0 24 24',
  );
}

// ------------------------------------------------------------------ people

const SKIN = ['#F6D3B8', '#EBBE9B', '#D59C74', '#B07650', '#7E5236'];
const HAIR = ['#2E2A2A', '#4E3424', '#7A4A26', '#C39A57', '#3A3F55', '#9C3E2A'];
const SHIRT = ['#595FE5', '#2BA79A', '#EE8A4F', '#DD5F97', '#3E9FC7', '#6DB356', '#9E57E5', '#4C5A6B'];
const BACKDROP = ['#DEE2FF', '#FCE3D4', '#D6F1EA', '#FBE2EE', '#E8E0FB', '#FFF0C7', '#D9EEFB', '#E3F2D6'];

/** A person on a square backdrop, in a 100 × 100 box. */
function personMarkup(seed) {
  const skin = pick(SKIN, seed, 'skin');
  const hair = pick(HAIR, seed, 'hair');
  const shirt = pick(SHIRT, seed, 'shirt');
  const bg = pick(BACKDROP, seed, 'bg');
  const style = Math.floor(rand(seed, 'style') * 4);
  const parts = [`<rect width="100" height="100" fill="${bg}"/>`];
  if (style === 1) {
    // long hair falling behind the shoulders
    parts.push(`<path d="M30 44C30 24 70 24 70 44V74H30Z" fill="${hair}"/>`);
  }
  parts.push(
    `<path d="M16 100C16 80 32 70 50 70C68 70 84 80 84 100Z" fill="${shirt}"/>`,
    `<rect x="43" y="54" width="14" height="18" rx="6" fill="${skin}"/>`,
    `<path d="M43 66Q50 72 57 66V72H43Z" fill="#000" opacity="0.08"/>`,
    `<circle cx="50" cy="42" r="17" fill="${skin}"/>`,
  );
  if (style === 0 || style === 1) {
    parts.push(
      `<path d="M32.5 43C31 28 40 22 50 22C61 22 69 28 67.5 43C64 35 57 31 49 32C42 33 36 37 32.5 43Z" fill="${hair}"/>`,
    );
  } else if (style === 2) {
    parts.push(
      `<circle cx="50" cy="21" r="8" fill="${hair}"/>`,
      `<path d="M33 42C32 29 41 24 50 24C59 24 68 29 67 42C62 34 38 34 33 42Z" fill="${hair}"/>`,
    );
  } else {
    // short curls
    const curls = [
      [36, 32],
      [42, 27],
      [50, 25],
      [58, 27],
      [64, 32],
    ]
      .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="7" fill="${hair}"/>`)
      .join('');
    parts.push(curls);
  }
  parts.push(
    `<circle cx="44" cy="44" r="1.8" fill="#2E2A2A"/>`,
    `<circle cx="56" cy="44" r="1.8" fill="#2E2A2A"/>`,
    `<path d="M45 50.5Q50 54 55 50.5" fill="none" stroke="#2E2A2A" stroke-width="1.6" stroke-linecap="round" opacity="0.75"/>`,
  );
  return parts.join('');
}

function avatar(e) {
  return svgDoc(e.width, e.height, personMarkup(e.path), '0 0 100 100');
}

function story(e) {
  const hue = pick(HUES, e.path, 'hue');
  const person = personMarkup(`${e.path}/friend`);
  return svgDoc(
    e.width,
    e.height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${hue.soft}"/><stop offset="1" stop-color="${hue.strong}"/></linearGradient>
     <clipPath id="c"><rect width="72" height="104" rx="12"/></clipPath><clipPath id="a"><circle cx="20" cy="20" r="11"/></clipPath></defs>
     <g clip-path="url(#c)"><rect width="72" height="104" fill="url(#g)"/>
     <circle cx="60" cy="84" r="30" fill="#fff" opacity="0.14"/><circle cx="8" cy="96" r="18" fill="#fff" opacity="0.1"/>
     <rect x="10" y="82" width="40" height="6" rx="3" fill="#fff" opacity="0.85"/><rect x="10" y="92" width="26" height="5" rx="2.5" fill="#fff" opacity="0.6"/></g>
     <circle cx="20" cy="20" r="13" fill="none" stroke="#fff" stroke-width="2"/>
     <g clip-path="url(#a)"><g transform="translate(9 9) scale(0.22)">${person}</g></g>`,
  );
}

function addTile(e) {
  return svgDoc(
    e.width,
    e.height,
    `<circle cx="20" cy="20" r="18.5" fill="#EEF0FE" stroke="#595FE5" stroke-width="1.5" stroke-dasharray="4 3"/>
     <path d="M20 13V27M13 20H27" stroke="#595FE5" stroke-width="2.5" stroke-linecap="round"/>`,
    '0 0 40 40',
  );
}

// ------------------------------------------------------------------ company marks

function brand(e) {
  const hue = pick(HUES, e.path, 'hue');
  const shape = Math.floor(rand(e.path, 'shape') * 7);
  const marks = [
    `<circle cx="50" cy="50" r="22" fill="none" stroke="#fff" stroke-width="9"/>`,
    `<path d="M50 26L76 72H24Z" fill="#fff"/>`,
    `<path d="M50 24L76 50L50 76L24 50Z" fill="#fff"/><path d="M50 38L62 50L50 62L38 50Z" fill="${hue.strong}"/>`,
    `<circle cx="41" cy="50" r="17" fill="#fff" opacity="0.7"/><circle cx="59" cy="50" r="17" fill="#fff"/>`,
    `<rect x="27" y="52" width="12" height="22" rx="4" fill="#fff"/><rect x="44" y="38" width="12" height="36" rx="4" fill="#fff"/><rect x="61" y="26" width="12" height="48" rx="4" fill="#fff"/>`,
    `<path d="M50 24L72.5 37V63L50 76L27.5 63V37Z" fill="#fff"/><path d="M50 40L61 46.5V59.5L50 66L39 59.5V46.5Z" fill="${hue.strong}"/>`,
    `<path d="M26 74V26H50A24 24 0 0 1 50 74Z" fill="#fff"/><circle cx="50" cy="50" r="9" fill="${hue.strong}"/>`,
  ];
  return svgDoc(
    e.width,
    e.height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hue.strong}" stop-opacity="0.75"/><stop offset="1" stop-color="${hue.strong}"/></linearGradient></defs>
     <rect width="100" height="100" rx="24" fill="url(#g)"/>${marks[shape]}`,
    '0 0 100 100',
  );
}

// ------------------------------------------------------------------ logos, badges, coins

async function logo(e) {
  if (e.kind === 'coin' && e.icon.endsWith('-background')) {
    // square token art on its own backdrop: cut to a disc like the other coins
    const r = e.width / 2;
    return svgDoc(
      e.width,
      e.height,
      `<defs><clipPath id="disc"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath></defs><g clip-path="url(#disc)">${await placeIcon(e.icon, 0, 0, e.width, e.height, null, 'i')}</g>`,
    );
  }
  if (!e.badge) {
    return svgDoc(e.width, e.height, await placeIcon(e.icon, 0, 0, e.width, e.height, null, 'i'));
  }
  const w = e.width;
  const h = e.height;
  const pad = Math.round(h * 0.2);
  return svgDoc(
    w,
    h,
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="6" fill="#fff" stroke="#E6E6E6"/>${await placeIcon(e.icon, pad, pad, w - 2 * pad, h - 2 * pad, null, 'i')}`,
  );
}

function bankBadge(e) {
  return svgDoc(
    e.width,
    e.height,
    `<rect x="0.5" y="0.5" width="47" height="31" rx="6" fill="#fff" stroke="#E6E6E6"/>
     <path d="M12 14.5Q24 4 36 14.5" fill="none" stroke="#D9362C" stroke-width="2.4" stroke-linecap="round"/>
     <g fill="#1C5FB8"><rect x="14" y="16" width="3.4" height="9" rx="1.2"/><rect x="20" y="16" width="3.4" height="9" rx="1.2"/>
     <rect x="26" y="16" width="3.4" height="9" rx="1.2"/><rect x="32" y="16" width="3.4" height="9" rx="1.2"/><rect x="12" y="25" width="24" height="2.6" rx="1.3"/></g>`,
    '0 0 48 32',
  );
}

function appPoll(e) {
  return svgDoc(
    e.width,
    e.height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#59B4D1"/><stop offset="1" stop-color="#2BA79A"/></linearGradient></defs>
     <rect width="48" height="48" rx="12" fill="url(#g)"/>
     <g fill="#fff"><rect x="11" y="13" width="26" height="5" rx="2.5"/><rect x="11" y="21.5" width="18" height="5" rx="2.5" opacity="0.85"/><rect x="11" y="30" width="22" height="5" rx="2.5" opacity="0.7"/></g>`,
    '0 0 48 48',
  );
}

// ------------------------------------------------------------------ emoji

function emoji(e) {
  const angry = e.style === 'emoji-angry';
  const face = angry ? ['#FFB36B', '#EE5E3F'] : ['#FFE27A', '#F6B33A'];
  let features;
  if (angry) {
    features = `<path d="M6.5 8.5L10.2 10M17.5 8.5L13.8 10" stroke="#5B2A12" stroke-width="1.4" stroke-linecap="round"/>
      <circle cx="8.8" cy="11.8" r="1.3" fill="#5B2A12"/><circle cx="15.2" cy="11.8" r="1.3" fill="#5B2A12"/>
      <path d="M8.5 17.3Q12 14.6 15.5 17.3" fill="none" stroke="#5B2A12" stroke-width="1.5" stroke-linecap="round"/>`;
  } else if (e.style === 'emoji-grin') {
    features = `<path d="M7 10.5Q8.8 8.4 10.6 10.5M13.4 10.5Q15.2 8.4 17 10.5" fill="none" stroke="#5B3A12" stroke-width="1.4" stroke-linecap="round"/>
      <path d="M6.8 13.2H17.2Q16.6 18.6 12 18.6Q7.4 18.6 6.8 13.2Z" fill="#6B3410"/><path d="M7.4 13.2H16.6Q16.4 14.8 16 15H8Q7.6 14.8 7.4 13.2Z" fill="#fff"/>`;
  } else {
    const heart = (x, y) =>
      `<path transform="translate(${x} ${y})" d="M0 1.4C0 -0.4 2.2 -1 3 0.6C3.8 -1 6 -0.4 6 1.4C6 3.3 3 5.2 3 5.2C3 5.2 0 3.3 0 1.4Z" fill="#E8414E"/>`;
    features = `${heart(5.4, 8.2)}${heart(12.6, 8.2)}<path d="M7.6 14.8Q12 19.2 16.4 14.8" fill="none" stroke="#6B3410" stroke-width="1.5" stroke-linecap="round"/>`;
  }
  return svgDoc(
    e.width,
    e.height,
    `<defs><radialGradient id="f" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="${face[0]}"/><stop offset="1" stop-color="${face[1]}"/></radialGradient></defs>
     <circle cx="12" cy="12" r="11" fill="url(#f)"/>${features}`,
    '0 0 24 24',
  );
}

// ------------------------------------------------------------------ products and scenes

const PRODUCTS = [
  'camera',
  'monitor',
  'laptop',
  'tablet',
  't-shirt',
  'glasses',
  'headphones-round-sound',
  'gamepad',
  'bag-3',
  'watch-round',
  'smartphone',
  'armchair-2',
];

async function product(e) {
  const { width: w, height: h } = e;
  const hue = choose(HUES, e, 'hue', 4);
  const object = choose(PRODUCTS, e, 'object');
  const size = Math.min(w, h) * 0.56;
  const icon = await placeIcon(
    `solar:${object}-bold-duotone`,
    (w - size) / 2,
    h * 0.46 - size / 2,
    size,
    size,
    hue.strong,
    'p',
  );
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${hue.soft}"/></linearGradient>
     <radialGradient id="sh"><stop offset="0" stop-color="#000" stop-opacity="0.16"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#bg)"/>
     <circle cx="${w * 0.82}" cy="${h * 0.18}" r="${Math.min(w, h) * 0.22}" fill="${hue.strong}" opacity="0.07"/>
     <ellipse cx="${w / 2}" cy="${h * 0.46 + size * 0.58}" rx="${size * 0.5}" ry="${size * 0.09}" fill="url(#sh)"/>${icon}`,
  );
}

const SCENES = [
  { sky: ['#FFD3BE', '#FFF3EA'], sun: '#FFAF85', far: '#F2A27F', near: '#C2675A', water: '#F7C4AE' },
  { sky: ['#B9E0F4', '#EEF8FD'], sun: '#FFFFFF', far: '#86BEDB', near: '#3E7FA8', water: '#A9D6EE' },
  { sky: ['#CBEAD2', '#F2FAF3'], sun: '#FFF4C2', far: '#8CC79F', near: '#3F8A5E', water: '#B7E0C3' },
  { sky: ['#D8D3FA', '#F4F2FE'], sun: '#FFFFFF', far: '#ABA4EE', near: '#6A61D8', water: '#C9C4F6' },
  { sky: ['#2F3B68', '#7A68A8'], sun: '#FFD98A', far: '#4E528C', near: '#262B52', water: '#4A4F86' },
];

/** A range of hills: alternating crests and saddles through a smooth curve, closed down to the bottom edge. */
function ridge(w, h, base, amp, seed, salt) {
  const n = 7;
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const crest = i % 2 === 1;
    const lift = crest ? 0.55 + 0.45 * rand(seed, `${salt}${i}`) : 0.1 + 0.25 * rand(seed, `${salt}${i}`);
    pts.push([(w * (i + (rand(seed, `${salt}x${i}`) - 0.5) * 0.4 * (i > 0 && i < n ? 1 : 0))) / n, base - amp * lift]);
  }
  return `${smoothPath(pts)}L${w} ${h}L0 ${h}Z`;
}

function scene(e) {
  const { width: w, height: h } = e;
  const p = choose(SCENES, e, 'palette');
  const m = Math.min(w, h);
  const sunX = w * (0.2 + 0.6 * rand(e.path, 'sunx'));
  const withWater = rand(e.path, 'water') < 0.5;
  const horizon = withWater ? h * 0.72 : h;
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#sky)"/>
     <circle cx="${r1(sunX)}" cy="${r1(h * 0.32)}" r="${r1(m * 0.13)}" fill="${p.sun}" opacity="0.9"/>
     <path d="${ridge(w, horizon, h * 0.55, h * 0.25, e.path, 'far')}" fill="${p.far}"/>
     <path d="${ridge(w, horizon, h * 0.72, h * 0.2, e.path, 'near')}" fill="${p.near}"/>
     ${withWater ? `<rect y="${r1(horizon)}" width="${w}" height="${r1(h - horizon)}" fill="${p.water}"/><rect x="${r1(w * 0.15)}" y="${r1(horizon + (h - horizon) * 0.35)}" width="${r1(w * 0.3)}" height="${r1(Math.max(1, h * 0.012))}" rx="1" fill="#fff" opacity="0.5"/><rect x="${r1(w * 0.55)}" y="${r1(horizon + (h - horizon) * 0.65)}" width="${r1(w * 0.22)}" height="${r1(Math.max(1, h * 0.012))}" rx="1" fill="#fff" opacity="0.4"/>` : ''}`,
  );
}

// ------------------------------------------------------------------ banners and backgrounds

function softBlobs(w, h, seed, colours, count) {
  const m = Math.max(w, h);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = w * rand(seed, `x${i}`);
    const cy = h * rand(seed, `y${i}`);
    const r = m * (0.15 + 0.2 * rand(seed, `r${i}`));
    out += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${colours[i % colours.length]}" opacity="0.35"/>`;
  }
  return out;
}

function waves(w, h, seed, count, opacity) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = h * (0.55 + 0.12 * i);
    const a = h * (0.06 + 0.05 * rand(seed, `wa${i}`));
    out += `<path d="M0 ${r1(y)}C${r1(w * 0.25)} ${r1(y - a)} ${r1(w * 0.5)} ${r1(y + a)} ${r1(w * 0.75)} ${r1(y - a * 0.5)}S${r1(w)} ${r1(y + a * 0.4)} ${w} ${r1(y)}V${h}H0Z" fill="#fff" opacity="${opacity}"/>`;
  }
  return out;
}

function wall(e) {
  const { width: w, height: h } = e;
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4F55D9"/><stop offset="0.55" stop-color="#7E6EE6"/><stop offset="1" stop-color="#5AA6DA"/></linearGradient>
     <filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${r1(w * 0.04)}"/></filter></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>
     <g filter="url(#b)">${softBlobs(w, h, e.path, ['#B9B6FF', '#7FD3F0', '#E3A6F2', '#9AA0FF'], 6)}</g>
     ${waves(w, h, e.path, 3, 0.06)}`,
  );
}

function banner(e) {
  const { width: w, height: h } = e;
  const hue = pick(HUES.slice(0, 4), e.path, 'hue');
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.6"><stop offset="0" stop-color="${hue.strong}"/><stop offset="1" stop-color="#8C91F5"/></linearGradient>
     <filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${r1(Math.min(w, h) * 0.12)}"/></filter></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>
     <g filter="url(#b)">${softBlobs(w, h, e.path, ['#FFFFFF', '#7FD3F0', '#E3A6F2'], 4)}</g>
     <circle cx="${r1(w * 0.86)}" cy="${r1(h * 0.2)}" r="${r1(h * 0.5)}" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="${r1(h * 0.04)}"/>
     <circle cx="${r1(w * 0.86)}" cy="${r1(h * 0.2)}" r="${r1(h * 0.3)}" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="${r1(h * 0.03)}"/>
     ${waves(w, h, e.path, 2, 0.08)}`,
  );
}

function promo(e) {
  return svgDoc(
    e.width,
    e.height,
    `<defs><linearGradient id="bar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8C91F5"/><stop offset="1" stop-color="#595FE5"/></linearGradient>
     <linearGradient id="coin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE08A"/><stop offset="1" stop-color="#F2B13C"/></linearGradient></defs>
     <ellipse cx="90" cy="186" rx="70" ry="8" fill="#000" opacity="0.08"/>
     <rect x="28" y="116" width="30" height="66" rx="8" fill="url(#bar)" opacity="0.7"/>
     <rect x="75" y="86" width="30" height="96" rx="8" fill="url(#bar)" opacity="0.85"/>
     <rect x="122" y="52" width="30" height="130" rx="8" fill="url(#bar)"/>
     <path d="M24 100L70 62L98 80L146 30" fill="none" stroke="#7DC066" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M128 26H150V48" fill="none" stroke="#7DC066" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="46" cy="40" r="22" fill="url(#coin)"/><circle cx="46" cy="40" r="15" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>
     <path d="M46 30V50M41 35H49Q52 35 52 38Q52 40.5 49 40.5H43Q40 40.5 40 43Q40 45.5 43 45.5H51" fill="none" stroke="#C47F12" stroke-width="2.6" stroke-linecap="round"/>`,
    '0 0 180 200',
  );
}

// ------------------------------------------------------------------ bank cards

const CARD_GRADIENTS = [
  ['#595FE5', '#9A7CF0'],
  ['#1F2A44', '#45557D'],
  ['#13A89E', '#4FA6D6'],
];

function bankCard(e) {
  const [c0, c1] = choose(CARD_GRADIENTS, e, 'card');
  const dots = [0, 1, 2, 3]
    .map((g) =>
      [0, 1, 2, 3]
        .map((i) => `<circle cx="${56 + g * 138 + i * 24}" cy="300" r="7" fill="#fff" opacity="0.9"/>`)
        .join(''),
    )
    .join('');
  return svgDoc(
    e.width,
    e.height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>
     <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F6DB8F"/><stop offset="1" stop-color="#D2A648"/></linearGradient>
     <clipPath id="c"><rect width="680" height="428" rx="28"/></clipPath></defs>
     <g clip-path="url(#c)"><rect width="680" height="428" fill="url(#g)"/>
     <circle cx="610" cy="40" r="200" fill="#fff" opacity="0.07"/><circle cx="690" cy="380" r="170" fill="#fff" opacity="0.06"/>
     <circle cx="-40" cy="440" r="160" fill="#000" opacity="0.06"/></g>
     <rect x="56" y="150" width="84" height="64" rx="12" fill="url(#chip)"/>
     <path d="M56 172H84M56 192H84M112 172H140M112 192H140M84 150V214M112 150V214" stroke="#B08A3A" stroke-width="3" opacity="0.6"/>
     <path d="M176 162Q190 182 176 202M192 152Q212 182 192 212M208 142Q234 182 208 222" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
     ${dots}
     <rect x="56" y="356" width="190" height="18" rx="9" fill="#fff" opacity="0.75"/>
     <rect x="300" y="356" width="80" height="18" rx="9" fill="#fff" opacity="0.5"/>
     <circle cx="560" cy="365" r="34" fill="#fff" opacity="0.55"/><circle cx="604" cy="365" r="34" fill="#fff" opacity="0.35"/>
     <rect x="56" y="52" width="130" height="22" rx="11" fill="#fff" opacity="0.85"/>`,
    '0 0 680 428',
  );
}

// ------------------------------------------------------------------ small charts, waveform, rating

/** A curve through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(points) {
  let d = `M${r1(points[0][0])} ${r1(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const p0 = points[Math.max(0, i - 2)];
    const p1 = points[i - 1];
    const p2 = points[i];
    const p3 = points[Math.min(points.length - 1, i + 1)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return d;
}

/** A jagged series that trends up (or down) across the box. */
function series(w, h, seed, up, pad) {
  const n = 11;
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const trend = up ? 1 - t : t;
    const y = pad + (h - 2 * pad) * (0.1 + 0.65 * trend + 0.45 * (rand(seed, `s${i}`) - 0.5));
    pts.push([t * w, Math.min(h - pad, Math.max(pad, y))]);
  }
  return pts;
}

function area(e) {
  const { width: w, height: h } = e;
  const up = e.style === 'area-up';
  const colour = up ? '#7DC066' : '#E5646C';
  const pts = series(w, h, e.path, up, 4);
  const line = smoothPath(pts);
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0.35"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>
     <path d="${line}L${w} ${h}L0 ${h}Z" fill="url(#f)"/>
     <path d="${line}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`,
  );
}

function lineChart(e) {
  const { width: w, height: h } = e;
  const stroke = Math.round(h / 18);
  return svgDoc(
    w,
    h,
    `<path d="${smoothPath(series(w, h, e.path, true, stroke))}" fill="none" stroke="${e.colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function wave(e) {
  const { width: w, height: h } = e;
  const n = 30;
  const step = w / n;
  const bar = step * 0.55;
  let out = '';
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const level = 0.25 + 0.75 * Math.abs(Math.sin(t * 7.3 + 0.6)) * (0.55 + 0.45 * rand(e.path, `b${i}`));
    const bh = Math.max(bar, h * level);
    out += `<rect x="${r1(i * step + (step - bar) / 2)}" y="${r1((h - bh) / 2)}" width="${r1(bar)}" height="${r1(bh)}" rx="${r1(bar / 2)}" fill="${e.colour}"/>`;
  }
  return svgDoc(w, h, out);
}

function starPath(cx, cy, outer, inner) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    d += `${i === 0 ? 'M' : 'L'}${r1(cx + r * Math.cos(a))} ${r1(cy + r * Math.sin(a))}`;
  }
  return `${d}Z`;
}

function rating(e) {
  const { width: w, height: h } = e;
  const step = w / 5;
  let out = '';
  for (let i = 0; i < 5; i++) {
    out += `<path d="${starPath(step * i + step / 2, h / 2 + 0.5, h * 0.5, h * 0.21)}" fill="${i < 4 ? '#F5B83D' : '#DADDE2'}" stroke-linejoin="round"/>`;
  }
  return svgDoc(w, h, out);
}

// ------------------------------------------------------------------ the product's logo mark

function appLogo(e) {
  return svgDoc(
    e.width,
    e.height,
    `<defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7D82F2"/><stop offset="1" stop-color="#4A50D8"/></linearGradient></defs>
     <rect width="48" height="48" rx="13" fill="url(#k)"/>
     <rect x="13" y="11" width="6.5" height="26" rx="3.25" fill="#fff"/>
     <path d="M22 24L33 13" stroke="#fff" stroke-width="6.5" stroke-linecap="round"/>
     <path d="M24.5 26.5L33 35" stroke="#fff" stroke-width="6.5" stroke-linecap="round" opacity="0.72"/>
     <circle cx="36.5" cy="36.5" r="2.6" fill="#fff" opacity="0.9"/>`,
    '0 0 48 48',
  );
}

// ------------------------------------------------------------------ dispatch

const ART = {
  'add-tile': addTile,
  'app-logo': appLogo,
  'app-poll': appPoll,
  'area-down': area,
  'area-up': area,
  'bank-badge': bankBadge,
  'bank-card': bankCard,
  banner,
  'emoji-angry': emoji,
  'emoji-grin': emoji,
  'emoji-love': emoji,
  line: lineChart,
  product,
  promo,
  rating,
  scene,
  story,
  wall,
  wave,
};

async function buildSvg(e) {
  switch (e.kind) {
    case 'glyph':
      return svgDoc(e.width, e.height, await placeIcon(glyphName(e.icon), 0, 0, e.width, e.height, e.colour, 'i'));
    case 'drawn':
      return drawnGlyph(e);
    case 'logo':
    case 'coin':
      return logo(e);
    case 'avatar':
      return avatar(e);
    case 'brand':
      return brand(e);
    case 'art': {
      const draw = ART[e.style];
      if (!draw) throw new Error(`unknown art style ${e.style} for ${e.path}`);
      return draw(e);
    }
    default:
      throw new Error(`unknown kind ${e.kind} for ${e.path}`);
  }
}

/** The icon sets an entry reads (for credits, and so a set upgrade regenerates it). */
function setsOf(e) {
  const names = [];
  if (e.kind === 'glyph') names.push(glyphName(e.icon).split(':')[0]);
  if (e.kind === 'logo' || e.kind === 'coin') names.push(e.icon.split(':')[0]);
  if (e.kind === 'art' && e.style === 'product') names.push('solar');
  return names;
}

// ------------------------------------------------------------------ main

async function main() {
  const salt = sha(
    [
      fs.readFileSync(fileURLToPath(import.meta.url), 'utf8'),
      packageVersion('@resvg/resvg-js'),
      packageVersion('@iconify/utils'),
      ...ICON_PACKAGES.map((p) => `${p}@${packageVersion(`@iconify-json/${p}`)}`),
    ].join('\n'),
  );
  let cache = {};
  try {
    cache = readJson(cacheFile);
  } catch {
    cache = {};
  }
  const hashes = {};
  const todo = [];
  for (const e of manifest) {
    const hash = sha(`${salt}\n${JSON.stringify(e)}`);
    hashes[e.path] = hash;
    const file = path.join(outDir, e.path);
    if (cache[e.path] !== hash || !fs.existsSync(file)) todo.push(e);
  }

  if (todo.length > 0) {
    const { renderAsync } = await import('@resvg/resvg-js');
    const queue = [...todo];
    const worker = async () => {
      for (let e = queue.shift(); e; e = queue.shift()) {
        const svg = await buildSvg(e);
        const file = path.join(outDir, e.path);
        fs.mkdirSync(path.dirname(file), { recursive: true });
        if (e.path.endsWith('.svg')) {
          fs.writeFileSync(file, `${svg}\n`);
        } else {
          const image = await renderAsync(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
          if (image.width !== e.width || image.height !== e.height) {
            throw new Error(`${e.path}: rendered ${image.width}x${image.height}, expected ${e.width}x${e.height}`);
          }
          fs.writeFileSync(file, image.asPng());
        }
      }
    };
    await Promise.all(Array.from({ length: 8 }, worker));
  }

  // Files this generator wrote before that the manifest no longer names.
  let removed = 0;
  for (const old of Object.keys(cache)) {
    if (!(old in hashes)) {
      fs.rmSync(path.join(outDir, old), { force: true });
      removed++;
    }
  }

  writeIfChanged(sizesFile, sizesModule());
  writeIfChanged(creditsFile, credits());
  fs.mkdirSync(path.dirname(cacheFile), { recursive: true });
  fs.writeFileSync(cacheFile, JSON.stringify(hashes));

  let bytes = 0;
  for (const e of manifest) bytes += fs.statSync(path.join(outDir, e.path)).size;
  const ms = Math.round(performance.now() - started);
  console.log(
    `assets: ${manifest.length} pictures, ${todo.length} written, ${manifest.length - todo.length} up to date` +
      `${removed ? `, ${removed} removed` : ''} (${(bytes / 1048576).toFixed(2)} MB) in ${ms} ms`,
  );
}

function sizesModule() {
  const lines = manifest.map((e) => `  ${JSON.stringify(e.path)}: [${e.width}, ${e.height}],`);
  return `// Generated by scripts/generate-assets.mjs from scripts/asset-manifest.mjs. Do not edit.\n// Pixel size [width, height] of every picture under public/assets.\nexport const assetSizes: Record<string, readonly [number, number]> = {\n${lines.join('\n')}\n};\n`;
}

function credits() {
  const used = new Set(manifest.flatMap(setsOf));
  const lines = ['Icons in these pictures come from these open icon sets:', ''];
  for (const prefix of [...used].sort()) {
    try {
      const info = readJson(require.resolve(`@iconify-json/${prefix}/info.json`));
      lines.push(
        `- ${info.name} by ${info.author?.name ?? 'unknown'} (${info.license?.title ?? 'see package'}), ${info.author?.url ?? ''}`.trimEnd(),
      );
    } catch {
      lines.push(`- @iconify-json/${prefix}`);
    }
  }
  lines.push(
    '',
    'All other pictures (people, products, scenes, banners, cards, charts, logo) are drawn by the Korvix build.',
  );
  return `${lines.join('\n')}\n`;
}

function writeIfChanged(file, text) {
  try {
    if (fs.readFileSync(file, 'utf8') === text) return;
  } catch {
    // not written yet
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

main().catch((error) => {
  console.error(`assets: ${error.message}`);
  process.exit(1);
});
