// The design's raster pictures, drawn as small SVGs of our own in the design's colours: white and
// the skin's greens on transparent ground. `npm run pictures` turns each into the WebP file that the
// sheets name.

export interface DesignPicture {
  /** The WebP file, from the repository's root. */
  file: string;
  /**
   * The size in pixels that the WebP must have, checked by the test. It may differ from the root
   * size inside svg: the gifts ask for 128 here while their SVG says 64.
   */
  width: number;
  height: number;
  svg: string;
}

const WHITE = "#ffffff";
const GREEN = "#1da40f";
const ACCENT = "#2fea00";
const GREY = "#868686";
const DARK = "#1d1e22";

const IMG = "src/custom/DevaZazura/DevaZazura_phone/img";

/**
 * The viewBox stays 64 by 64 whatever size is, so each body passed in is drawn on that one grid;
 * size changes only the root's width and height.
 */
const svg = (body: string, size = 64) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`;

/**
 * y is the text's baseline, not its middle, so it has to move with size: at 34 the capitals are
 * roughly 24 high, and a baseline of 44 puts their middle near 32. The text goes in as markup,
 * unescaped, so & or < would break the SVG.
 */
const glyph = (text: string, color: string, size = 34, y = 44) =>
  `<text x="32" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="${color}">${text}</text>`;

/**
 * The radius of 28 leaves 4 units free on each side, and body is painted after the circle, so it
 * lies on top.
 */
const disc = (fill: string, body: string) => svg(`<circle cx="32" cy="32" r="28" fill="${fill}"/>${body}`);

/**
 * The ribbons come first so that the disc covers their ends: they reach down to y 22, while the
 * disc with half its stroke starts at 40 - 20 - 2 = 18. Baseline 48 at size 22 centres the number
 * near the disc's middle, 40.
 */
const medal = (fill: string, edge: string, place: number) =>
  svg(
    `<path d="M20 4h10l6 18H26zM44 4H34l-6 18h10z" fill="${GREEN}"/>` +
      `<circle cx="32" cy="40" r="20" fill="${fill}" stroke="${edge}" stroke-width="4"/>` +
      glyph(String(place), DARK, 22, 48),
  );

/**
 * Closed, the lid spans y 18 to 28 and meets the box exactly. Open, the box moves down to 30 and
 * the lid turns 18 degrees about its own centre (32, 15); its lower left corner then comes to
 * about y 28, just clear of the box.
 */
const gift = (open: boolean) =>
  svg(
    `<rect x="10" y="${open ? 30 : 28}" width="44" height="30" rx="3" fill="${GREEN}"/>` +
      `<rect x="28" y="${open ? 30 : 28}" width="8" height="30" fill="${ACCENT}"/>` +
      (open
        ? `<rect x="6" y="10" width="52" height="10" rx="3" fill="${GREEN}" transform="rotate(-18 32 15)"/><circle cx="32" cy="26" r="5" fill="${ACCENT}"/>`
        : `<rect x="6" y="18" width="52" height="10" rx="3" fill="${GREEN}"/><path d="M32 18c-6-10-16-8-12 0zM32 18c6-10 16-8 12 0z" fill="${ACCENT}"/>`),
  );

/**
 * Each entry gives only a body in the asked colour, so one shape can serve the idle and the active
 * picture; tab adds the root. The names listed in DESIGN_PICTURES are both keys here and parts of
 * file names, so a key can't be renamed alone.
 */
const tabIcons: Record<string, (color: string) => string> = {
  cashier: (c) =>
    `<rect x="8" y="16" width="48" height="34" rx="5" fill="none" stroke="${c}" stroke-width="5"/><circle cx="32" cy="33" r="7" fill="${c}"/>`,
  "clubs-games": (c) =>
    `<rect x="10" y="12" width="26" height="38" rx="4" fill="${c}" transform="rotate(-12 23 31)"/><rect x="28" y="14" width="26" height="38" rx="4" fill="none" stroke="${c}" stroke-width="4" transform="rotate(10 41 33)"/>`,
  manage: (c) =>
    `<circle cx="32" cy="32" r="12" fill="none" stroke="${c}" stroke-width="6"/><path d="M29 6h6v10h-6zM29 48h6v10h-6zM6 29h10v6H6zM48 29h10v6H48z" fill="${c}"/>`,
  members: (c) =>
    `<circle cx="32" cy="22" r="11" fill="${c}"/><path d="M12 56c0-12 9-20 20-20s20 8 20 20z" fill="${c}"/>`,
  results: (c) =>
    `<path d="M18 8h28v14a14 14 0 0 1-28 0z" fill="${c}"/><path d="M28 36h8v10h8v8H20v-8h8z" fill="${c}"/>`,
  // The door is a notch in the outline, x 28 to 36 from y 40 down, so the ground shows through it
  // without a second colour.
  home: (c) => `<path d="M32 8 6 30h8v24h14V40h8v14h14V30h8z" fill="${c}"/>`,
  menu: (c) => `<path d="M10 14h44v7H10zM10 29h44v7H10zM10 44h44v7H10z" fill="${c}"/>`,
  tables: (c) =>
    `<ellipse cx="32" cy="32" rx="26" ry="16" fill="none" stroke="${c}" stroke-width="5"/><ellipse cx="32" cy="32" rx="14" ry="7" fill="${c}"/>`,
  "my-games": (c) =>
    `<rect x="6" y="20" width="52" height="26" rx="13" fill="${c}"/><path d="M16 31h10v4H16zM19 28h4v10h-4z" fill="${DARK}"/><circle cx="44" cy="30" r="3" fill="${DARK}"/><circle cx="50" cy="36" r="3" fill="${DARK}"/>`,
};

/**
 * name must be a key of tabIcons: the string index type lets any name compile, and an unknown one
 * throws while DESIGN_PICTURES is being built, as soon as the module is imported.
 */
const tab = (name: string, color: string) => svg(tabIcons[name](color));

const checkBox = (checked: boolean) =>
  svg(
    `<rect x="8" y="8" width="48" height="48" rx="8" fill="${checked ? GREEN : "none"}" stroke="${checked ? GREEN : WHITE}" stroke-width="5"/>` +
      (checked ? `<path d="M18 33l9 9 19-20" fill="none" stroke="${WHITE}" stroke-width="6"/>` : ""),
  );

/**
 * Only the ring takes the caller's colour; the dot is green in each checked button. Its radius of
 * 12 leaves a gap to the ring's inner edge at 24 - 2.5 = 21.5.
 */
const radio = (checked: boolean, ring: string) =>
  svg(
    `<circle cx="32" cy="32" r="24" fill="none" stroke="${ring}" stroke-width="5"/>` +
      (checked ? `<circle cx="32" cy="32" r="12" fill="${GREEN}"/>` : ""),
  );

const arrowDown = (color: string) => svg(`<path d="M14 24h36L32 44z" fill="${color}"/>`);

/**
 * Label and reels centre on x 29, the middle of the cabinet from 8 to 50, not on 32, since the
 * lever takes the space to its right.
 */
const slotMachine = (label: string) =>
  svg(
    `<rect x="8" y="10" width="42" height="48" rx="6" fill="${GREEN}"/><rect x="14" y="22" width="30" height="18" rx="3" fill="${WHITE}"/>` +
      `<path d="M22 26v10M29 26v10M36 26v10" stroke="${GREEN}" stroke-width="3"/><path d="M50 24h4v16h-4z" fill="${GREY}"/><circle cx="54" cy="20" r="5" fill="#e53935"/>` +
      `<text x="29" y="54" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="9" fill="${WHITE}">${label}</text>`,
  );

/**
 * Written out whole because svg fixes a square 64 grid. The size here is repeated in the last
 * entry of DESIGN_PICTURES, so the two change together.
 */
const promoDefault = `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="472" viewBox="0 0 334 472">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#14730b"/><stop offset="1" stop-color="#092706"/></linearGradient></defs>
<rect width="334" height="472" fill="url(#g)"/>
<path d="M167 150l22 45 50 7-36 35 9 50-45-24-45 24 9-50-36-35 50-7z" fill="${ACCENT}" opacity="0.85"/>
<rect x="97" y="330" width="140" height="14" rx="7" fill="${WHITE}" opacity="0.5"/></svg>`;

/**
 * With a viewBox of 3 by 2 each stripe is one unit wide, 16 pixels at 48 by 32; the equal ratio
 * keeps the flag free of margins.
 */
const flagIt = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 3 2"><path d="M0 0h1v2H0z" fill="#009246"/><path d="M1 0h1v2H1z" fill="#fff"/><path d="M2 0h1v2H2z" fill="#ce2b37"/></svg>`;

/**
 * height falls back to width, so a gift given 128 alone becomes 128 by 128, while the flag names
 * both sides. file is taken relative to IMG.
 */
const picture = (file: string, body: string, width = 64, height = width): DesignPicture => ({
  file: `${IMG}/${file}`,
  width,
  height,
  svg: body,
});

/**
 * File names must match the tracked WebP files letter for letter, as the test compares both sorted
 * lists. The first group yields two entries a name, grey and accent, so five names give ten
 * pictures; the bottom navigation gets the active one alone. The last entry bypasses picture
 * because its file lies outside IMG.
 */
export const DESIGN_PICTURES: readonly DesignPicture[] = [
  ...["cashier", "clubs-games", "manage", "members", "results"].flatMap((name) => [
    picture(`clubs/${name}.webp`, tab(name, GREY)),
    picture(`clubs/${name}-active.webp`, tab(name, ACCENT)),
  ]),
  picture("flags/it.webp", flagIt, 48, 32),
  picture(
    "icons/accept-request-icon.webp",
    disc(GREEN, `<path d="M18 33l9 9 19-20" fill="none" stroke="${WHITE}" stroke-width="6"/>`),
  ),
  picture(
    "icons/reject-request-icon.webp",
    disc("#ff370c", `<path d="M21 21l22 22M43 21 21 43" stroke="${WHITE}" stroke-width="6"/>`),
  ),
  picture(
    "icons/blocked-icon.webp",
    svg(
      `<circle cx="32" cy="32" r="24" fill="none" stroke="#ff370c" stroke-width="6"/><path d="M15 15l34 34" stroke="#ff370c" stroke-width="6"/>`,
    ),
  ),
  picture(
    "icons/buy-in-chip.webp",
    disc(
      GREEN,
      `<circle cx="32" cy="32" r="18" fill="none" stroke="${WHITE}" stroke-width="4" stroke-dasharray="8 6"/><circle cx="32" cy="32" r="9" fill="${WHITE}"/>`,
    ),
  ),
  picture("icons/first-place-leaderbords.webp", medal("#f5b700", "#ffe587", 1)),
  picture("icons/second-place-leaderboards.webp", medal("#c0c6cc", "#eef1f4", 2)),
  picture("icons/third-place-leaderbords.webp", medal("#c77b30", "#e8a66a", 3)),
  picture(
    "icons/hand-icon.webp",
    svg(
      `<path d="M20 56V24a4 4 0 0 1 8 0v14V14a4 4 0 0 1 8 0v24V18a4 4 0 0 1 8 0v22l4-6a4 4 0 0 1 7 4L44 58H24z" fill="${WHITE}"/>`,
    ),
  ),
  picture("icons/info-icon.webp", disc(WHITE, glyph("i", DARK))),
  picture("icons/question-icon.webp", disc(WHITE, glyph("?", DARK))),
  picture("icons/warning.webp", svg(`<path d="M32 6 60 56H4z" fill="#f5b700"/>${glyph("!", DARK, 32, 50)}`)),
  ...["cashier", "home", "menu", "tables"].map((name) =>
    picture(`icons/phone-bottom-nav-home-screen/${name}-active.webp`, tab(name, ACCENT)),
  ),
  picture("main/arrow-drop-down.webp", arrowDown(WHITE)),
  picture("main/arrow-drop-down-black.webp", arrowDown(DARK)),
  picture(
    "main/arrow-right.webp",
    svg(`<path d="M24 14l18 18-18 18" fill="none" stroke="${WHITE}" stroke-width="6"/>`),
  ),
  picture(
    "main/back-button-bg.webp",
    svg(
      `<rect x="4" y="12" width="56" height="40" rx="20" fill="${GREEN}"/><path d="M36 22 26 32l10 10" fill="none" stroke="${WHITE}" stroke-width="5"/>`,
    ),
  ),
  picture(
    "main/backspace-ico.webp",
    svg(
      `<path d="M22 14h34v36H22L6 32z" fill="${WHITE}"/><path d="M30 24l16 16M46 24 30 40" stroke="${DARK}" stroke-width="5"/>`,
    ),
  ),
  picture("main/check-box.webp", checkBox(false)),
  picture("main/check-box-checked.webp", checkBox(true)),
  picture(
    "main/no-color-icon.webp",
    svg(
      `<circle cx="32" cy="32" r="24" fill="${WHITE}"/><path d="M15 49 49 15" stroke="#ff370c" stroke-width="5"/>`,
    ),
  ),
  picture("main/radio-button.webp", radio(false, GREY)),
  picture("main/radio-button-checked.webp", radio(true, GREEN)),
  picture("main/radio-button-white.webp", radio(false, WHITE)),
  picture("main/radio-button-white-checked.webp", radio(true, WHITE)),
  picture(
    "main/refresh-button.webp",
    svg(
      `<path d="M48 24a18 18 0 1 0 2 16" fill="none" stroke="${WHITE}" stroke-width="6"/><path d="M54 10v18H36z" fill="${WHITE}"/>`,
    ),
  ),
  picture(
    "main/share-facebook-icon.webp",
    disc(
      "#2c6fd1",
      `<circle cx="22" cy="32" r="5" fill="${WHITE}"/><circle cx="42" cy="20" r="5" fill="${WHITE}"/><circle cx="42" cy="44" r="5" fill="${WHITE}"/><path d="M22 32l20-12M22 32l20 12" stroke="${WHITE}" stroke-width="3"/>`,
    ),
  ),
  picture(
    "main/static-spinner.webp",
    svg(
      `<circle cx="32" cy="32" r="22" fill="none" stroke="${GREY}" stroke-width="6" opacity="0.4"/><path d="M32 10a22 22 0 0 1 22 22" fill="none" stroke="${ACCENT}" stroke-width="6"/>`,
    ),
  ),
  picture("my-games/phone-my-games-active.webp", tab("my-games", ACCENT)),
  picture("rakeback/rakeback-gift.webp", gift(false), 128),
  picture("rakeback/rakeback-gift-open.webp", gift(true), 128),
  picture("slot/machine.webp", slotMachine("SLOTS"), 128),
  picture("slot/machine_es.webp", slotMachine("TRAGAPERRAS"), 128),
  picture(
    "themes/blue/games-casino-tab-icon.webp",
    svg(
      `<rect x="10" y="10" width="44" height="44" rx="10" fill="${WHITE}"/><circle cx="22" cy="22" r="5" fill="${DARK}"/><circle cx="42" cy="42" r="5" fill="${DARK}"/><circle cx="32" cy="32" r="5" fill="${DARK}"/>`,
    ),
  ),
  picture(
    "themes/blue/provider-casino-tab-icon.webp",
    svg(
      `<path d="M32 6 6 20h52z" fill="${WHITE}"/><path d="M12 24h8v24h-8zM28 24h8v24h-8zM44 24h8v24h-8zM6 52h52v6H6z" fill="${WHITE}"/>`,
    ),
  ),
  {
    file: "src/custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/styles/promo-derault.webp",
    width: 334,
    height: 472,
    svg: promoDefault,
  },
];
