import { SpriteFrame, registerTextureSource } from '../engine/index';
import { INK } from '../../assets/GUI/UIPrefabs/kit/palette';

// The gallery's pictures, drawn in the house style: flat, bright, rounded, dark warm outline
// (the palette's ink), one shade 15 % darker under each shape.

const OUTLINE = INK;

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A rounded button face with a vertical gradient and the darker shade along its bottom. */
function buttonFace(id: string, top: string, bottom: string, shade: string): string {
  return svg(
    240,
    100,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="2" y="2" width="236" height="96" rx="24" fill="${shade}" stroke="${OUTLINE}" stroke-width="4"/>
<rect x="4" y="4" width="232" height="84" rx="22" fill="url(#${id})"/>
<rect x="20" y="12" width="200" height="14" rx="7" fill="#ffffff" opacity="0.35"/>`,
  );
}

const PICTURES: Record<string, { w: number; h: number; svg: string; slice?: number }> = {
  btn_primary: { w: 240, h: 100, svg: buttonFace('gp', '#ffb13b', '#ff7a1a', '#d9680f'), slice: 30 },
  btn_confirm: { w: 240, h: 100, svg: buttonFace('gc', '#6cd66b', '#3fb04a', '#36963f'), slice: 30 },
  btn_danger: { w: 240, h: 100, svg: buttonFace('gd', '#ff6b6b', '#e04848', '#be3d3d'), slice: 30 },
  btn_neutral: { w: 240, h: 100, svg: buttonFace('gn', '#f3eee0', '#e9e2d0', '#c6c0b1'), slice: 30 },
  panel: {
    w: 200,
    h: 200,
    slice: 40,
    svg: svg(
      200,
      200,
      `<rect x="2" y="2" width="196" height="196" rx="28" fill="#d9d1be" stroke="${OUTLINE}" stroke-width="4"/><rect x="4" y="4" width="192" height="184" rx="26" fill="#fff6e0"/>`,
    ),
  },
  star: {
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      `<path d="M32 5 L40 23 L59 25 L45 38 L49 57 L32 47 L15 57 L19 38 L5 25 L24 23 Z" fill="#d9a21f" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M32 9 L39 25 L55 27 L43 38 L46 52 L32 44 L18 52 L21 38 L9 27 L25 25 Z" fill="#ffd23f"/><circle cx="26" cy="30" r="3" fill="${OUTLINE}"/><circle cx="38" cy="30" r="3" fill="${OUTLINE}"/>`,
    ),
  },
  heart: {
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      `<path d="M32 56 C10 40 4 28 8 18 C12 8 26 6 32 18 C38 6 52 8 56 18 C60 28 54 40 32 56 Z" fill="#d94141" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M32 50 C14 37 9 28 12 20 C15 12 26 11 32 22 C38 11 49 12 52 20 C55 28 50 37 32 50 Z" fill="#ff6b6b"/><ellipse cx="20" cy="22" rx="5" ry="3" fill="#fff" opacity="0.6"/>`,
    ),
  },
  gem: {
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      `<path d="M14 10 H50 L60 26 L32 58 L4 26 Z" fill="#2f8fd0" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/>
<path d="M16 13 H48 L56 26 L32 52 L8 26 Z" fill="#4fb3e8"/><path d="M8 26 H56 M24 13 L20 26 L32 52 L44 26 L40 13" fill="none" stroke="#2f8fd0" stroke-width="2"/>`,
    ),
  },
  coin: {
    w: 64,
    h: 64,
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="28" fill="#d9a21f" stroke="${OUTLINE}" stroke-width="3"/><circle cx="32" cy="30" r="22" fill="#ffd23f"/><text x="32" y="39" font-size="24" font-weight="bold" text-anchor="middle" fill="#b07d12" font-family="sans-serif">¥</text>`,
    ),
  },
  scenery: {
    w: 320,
    h: 220,
    svg: svg(
      320,
      220,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient></defs>
<rect width="320" height="220" fill="url(#sky)"/><circle cx="250" cy="55" r="28" fill="#ffd23f" stroke="${OUTLINE}" stroke-width="4"/>
<ellipse cx="90" cy="60" rx="40" ry="16" fill="#fff"/><ellipse cx="115" cy="50" rx="26" ry="16" fill="#fff"/>
<path d="M0 160 Q80 120 160 160 T320 150 V220 H0 Z" fill="#69b04d" stroke="${OUTLINE}" stroke-width="4"/><path d="M0 175 Q80 140 160 175 T320 168 V220 H0 Z" fill="#7ccf5b"/>
<rect x="60" y="118" width="14" height="40" rx="6" fill="#9a6432" stroke="${OUTLINE}" stroke-width="3"/><circle cx="67" cy="110" r="24" fill="#7ccf5b" stroke="${OUTLINE}" stroke-width="4"/>`,
    ),
  },
  spark: {
    w: 32,
    h: 32,
    svg: svg(32, 32, `<path d="M16 1 L20 12 L31 16 L20 20 L16 31 L12 20 L1 16 L12 12 Z" fill="#ffffff"/>`),
  },
  // The dog, in parts that its clips move. Parts are drawn around their joint (see dog.ts).
  dog_body: {
    w: 150,
    h: 90,
    svg: svg(
      150,
      90,
      `<rect x="3" y="3" width="144" height="84" rx="40" fill="#e3d2ad" stroke="${OUTLINE}" stroke-width="4"/><rect x="6" y="6" width="138" height="70" rx="34" fill="#fff1d0"/><ellipse cx="95" cy="30" rx="22" ry="14" fill="#c98a4b"/>`,
    ),
  },
  dog_head: {
    w: 110,
    h: 100,
    svg: svg(
      110,
      100,
      `<rect x="4" y="4" width="102" height="92" rx="44" fill="#e3d2ad" stroke="${OUTLINE}" stroke-width="4"/><rect x="7" y="7" width="96" height="78" rx="38" fill="#fff1d0"/>
<circle cx="38" cy="42" r="9" fill="${OUTLINE}"/><circle cx="72" cy="42" r="9" fill="${OUTLINE}"/><circle cx="41" cy="39" r="3" fill="#fff"/><circle cx="75" cy="39" r="3" fill="#fff"/>
<ellipse cx="55" cy="60" rx="9" ry="6" fill="${OUTLINE}"/><path d="M44 70 Q55 80 66 70" fill="none" stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round"/><ellipse cx="26" cy="62" rx="8" ry="5" fill="#ffb3a0"/><ellipse cx="84" cy="62" rx="8" ry="5" fill="#ffb3a0"/>`,
    ),
  },
  dog_ear: {
    w: 40,
    h: 64,
    svg: svg(
      40,
      64,
      `<path d="M8 4 Q36 2 36 30 Q36 60 18 60 Q4 60 4 30 Z" fill="#7a4e26" stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round"/><path d="M10 8 Q32 8 32 30 Q32 52 19 54 Q8 54 8 30 Z" fill="#9a6432"/>`,
    ),
  },
  dog_leg: {
    w: 30,
    h: 50,
    svg: svg(
      30,
      50,
      `<rect x="3" y="2" width="24" height="46" rx="12" fill="#e3d2ad" stroke="${OUTLINE}" stroke-width="4"/><rect x="6" y="5" width="18" height="36" rx="9" fill="#fff1d0"/>`,
    ),
  },
  dog_tail: {
    w: 56,
    h: 24,
    svg: svg(
      56,
      24,
      `<rect x="2" y="3" width="52" height="18" rx="9" fill="#7a4e26" stroke="${OUTLINE}" stroke-width="4"/><rect x="5" y="6" width="46" height="11" rx="6" fill="#9a6432"/>`,
    ),
  },
};

export type PictureName = keyof typeof PICTURES;

const frames = new Map<string, SpriteFrame>();

/** The SpriteFrame of a gallery picture; registers its SVG with the renderer on first use. */
export function picture(name: PictureName): SpriteFrame {
  let f = frames.get(name);
  if (!f) {
    const p = PICTURES[name];
    const key = `Gallery/${name}`;
    registerTextureSource(key, { svg: p.svg });
    const s = p.slice;
    f = new SpriteFrame(key, p.w, p.h, s ? { left: s, right: s, top: s, bottom: s } : null);
    frames.set(name, f);
  }
  return f;
}
