// The style classes of the item cards' parts, their pictures' boxes and the loading cells. A list
// draws new cards on every scrolled frame and a start draws dozens of loading cells, so these boxes
// carry class names from one style sheet, made once for each theme and palette, instead of styles
// worked out for each box at every draw.
import { useTheme, type Theme } from '@mui/material/styles';
import type { ZuColor } from '#/config/zu_color';
import { ZuColors } from '#/config/zu_colors';
import { FAVORITE_BORDER_PATH, FAVORITE_PATH, LOCATION_ON_OUTLINED_PATH } from '../../common/zu_icons';

const NAMES = [
  'entrance',
  'margin',
  'card',
  'photoRow',
  'photo',
  'photoFill',
  'badges',
  'badge',
  'heart',
  'heartCorner',
  'heartOn',
  'heartOff',
  'titleLine',
  'info',
  'infoRow',
  'text',
  'noWrap',
  'title',
  'titleRow',
  'priceBox',
  'price',
  'priceMasked',
  'struck',
  'place',
  'placeText',
  'owner',
  'ownerPhoto',
  'ownerBadge',
  'ownerText',
  'ownerName',
  'ownerDate',
  'shimmer',
  'imageBox',
  'imageCircle',
  'imageInline',
  'imageTap',
  'imageCover',
  'imageIcon',
] as const;

export type CardClasses = Readonly<Record<(typeof NAMES)[number], string>>;

let sheets = 0;
const made = new WeakMap<Theme, Map<string, CardClasses>>();

/** The palette colours the sheet is made of. A new palette replaces the colour objects themselves. */
function sheetColours(): readonly ZuColor[] {
  return [
    ZuColors.achromatic50,
    ZuColors.achromatic100,
    ZuColors.achromatic800,
    ZuColors.achromatic500,
    ZuColors.primary500,
    ZuColors.text400,
    ZuColors.text500,
    ZuColors.text600,
  ];
}

/** The colours the sheet is made of; a change of the palette makes a new sheet. */
function paletteKey(theme: Theme, colours: readonly ZuColor[]): string {
  return [theme.palette.mode, theme.palette.primary.main, ...colours.map((colour) => colour.css)].join(' ');
}

/**
 * A material icon's outline in one colour, as a picture of the sheet: the cards' icons are
 * backgrounds of their boxes rather than SVG elements of their own in every card.
 */
function iconImage(path: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${colour}" d="${path}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

function sheetOf(theme: Theme, classes: CardClasses): string {
  const c = (name: keyof CardClasses) => `.${classes[name]}`;
  const light = theme.palette.mode !== 'dark';
  const muted = (light ? ZuColors.text600 : ZuColors.text400).css;
  const body = theme.typography.body1;
  const primary = theme.palette.primary.main;
  const text = [
    'margin:0',
    `font-family:${body.fontFamily ?? 'inherit'}`,
    `font-weight:${body.fontWeight ?? 400}`,
    `font-size:${body.fontSize ?? '1rem'}`,
    `line-height:${body.lineHeight ?? 1.5}`,
    `letter-spacing:${body.letterSpacing ?? 'normal'}`,
    ...(body.color === undefined ? [] : [`color:${body.color}`]),
  ].join(';');
  return `
@keyframes zuCardIn{from{opacity:0;transform:translateY(100px)}to{opacity:1;transform:none}}
${c('entrance')}{padding:8px 4px;height:100%;box-sizing:border-box;animation:zuCardIn 500ms cubic-bezier(0.4, 0, 0.2, 1) both}
@media (prefers-reduced-motion: reduce){${c('entrance')}{animation:none}}
${c('margin')}{padding:8px 4px;height:100%;box-sizing:border-box}
${c('card')}{height:100%;display:flex;flex-direction:column;border-radius:${Number(theme.shape.borderRadius) * 2}px;overflow:hidden;cursor:pointer;background-color:${(light ? ZuColors.achromatic50 : ZuColors.achromatic800).css}}
${c('card')}:focus-visible{outline:2px solid ${ZuColors.primary500.css}}
${c('photo')}{position:relative;overflow:hidden;flex:1;min-height:0}
${c('photoRow')}{position:relative;overflow:hidden;height:160px;flex:none}
${c('photoFill')}{position:absolute;inset:0}
${c('photoFill')} > span,${c('photoFill')} > div,${c('photoFill')} > span > div{display:block;width:100%;height:100%}
${c('badges')}{position:absolute;top:6px;left:6px;display:flex;flex-direction:column;gap:4px}
${c('badge')}{height:25px;padding-left:8px;padding-right:8px;display:inline-flex;align-items:center;border-radius:4px;color:#fff;font-size:12px;width:fit-content}
${c('heart')}{width:28px;height:28px;border-radius:50%;background-color:rgba(255,255,255,0.85);display:flex;align-items:center;justify-content:center}
${c('heartCorner')}{position:absolute;top:6px;right:6px}
${c('heartOn')}{background-image:${iconImage(FAVORITE_PATH, primary)};background-position:center;background-size:20px 20px;background-repeat:no-repeat}
${c('heartOff')}{background-image:${iconImage(FAVORITE_BORDER_PATH, ZuColors.achromatic500.css)};background-position:center;background-size:20px 20px;background-repeat:no-repeat}
${c('titleLine')}{flex:none;padding-left:8px;padding-right:8px;padding-top:8px;display:flex;align-items:flex-end;gap:8px}
${c('info')}{flex:none;padding-left:8px;padding-right:8px;padding-bottom:6px;display:flex;flex-direction:column;gap:4px}
${c('infoRow')}{padding-bottom:8px}
${c('text')}{${text}}
${c('noWrap')}{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
${c('title')}{flex:1;font-size:14px;font-weight:600}
${c('titleRow')}{font-size:16px;font-weight:700}
${c('priceBox')}{display:flex;flex-direction:column;align-items:flex-start;min-width:0}
${c('price')}{font-size:15px;color:${primary};font-weight:600;white-space:pre}
${c('priceMasked')}{font-size:18px}
${c('struck')}{font-size:12px;color:${muted};text-decoration:line-through;margin-bottom:4px}
${c('place')}{display:flex;align-items:center;gap:4px;min-width:0}
${c('place')}::before{content:"";flex:none;width:12px;height:12px;background:${iconImage(LOCATION_ON_OUTLINED_PATH, ZuColors.text500.css)} center/12px 12px no-repeat}
${c('placeText')}{font-size:12px;color:${muted}}
${c('owner')}{display:flex;align-items:center;gap:8px;min-width:0}
${c('ownerPhoto')}{position:relative;width:40px;height:40px;flex:none}
${c('ownerBadge')}{position:absolute;right:-1px;bottom:-1px}
${c('ownerText')}{min-width:0}
${c('ownerName')}{font-size:13px}
${c('ownerDate')}{font-size:11px;color:${muted}}
@keyframes zuShimmer{from{transform:translateX(-100%)}to{transform:translateX(100%)}}
${c('shimmer')}{position:relative;overflow:hidden;width:100%;height:100%;border-radius:2px;background-color:${ZuColors.achromatic100.css}}
${c('shimmer')}::after{content:"";position:absolute;inset:0;background:linear-gradient(90deg, transparent, ${(light ? ZuColors.achromatic100 : ZuColors.achromatic800).css}, transparent);animation:zuShimmer 1.6s linear 0.5s infinite}
@media (prefers-reduced-motion: reduce){${c('shimmer')}::after{animation:none}}
${c('imageBox')}{width:var(--zu-image-width);height:var(--zu-image-height);position:relative;overflow:hidden;display:inline-block;flex-shrink:0}
${c('imageCircle')}{border-radius:10000px}
${c('imageInline')}{display:inline-block}
${c('imageTap')}{cursor:pointer}
${c('imageCover')}{position:absolute;inset:0;display:flex;align-items:center;justify-content:center}
${c('imageIcon')},${c('imageIcon')} > div{width:100%;height:100%}
`;
}

function makeClasses(theme: Theme): CardClasses {
  const prefix = `zu-card${sheets++}-`;
  const classes = Object.fromEntries(NAMES.map((name) => [name, `${prefix}${name}`])) as CardClasses;
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.dataset['zuCardStyles'] = '';
    sheet.textContent = sheetOf(theme, classes);
    document.head.append(sheet);
  }
  return classes;
}

/** The last answer: every part of every card asks, mostly with the same theme and palette objects. */
let last:
  { theme: Theme; mode: string; primary: string; colours: readonly ZuColor[]; classes: CardClasses } | undefined;

/** The card classes for a theme (and the palette of the moment), made the first time they are asked for. */
export function cardClassesOf(theme: Theme): CardClasses {
  const colours = sheetColours();
  const mode = theme.palette.mode;
  const primary = theme.palette.primary.main;
  if (
    last?.theme === theme &&
    last.mode === mode &&
    last.primary === primary &&
    last.colours.every((colour, at) => colour === colours[at])
  )
    return last.classes;
  let byPalette = made.get(theme);
  if (byPalette === undefined) made.set(theme, (byPalette = new Map()));
  const key = paletteKey(theme, colours);
  let classes = byPalette.get(key);
  if (classes === undefined) byPalette.set(key, (classes = makeClasses(theme)));
  last = { theme, mode, primary, colours, classes };
  return classes;
}

/** The card classes of the theme in use. */
export function useCardClasses(): CardClasses {
  return cardClassesOf(useTheme());
}
