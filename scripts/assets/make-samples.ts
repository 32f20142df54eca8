/*
 * Draws pictures as SVG strings and writes them under assets: a 720 by 1280 battle screen as PNG
 * and two contender portraits as JPEG. makeSamples opens a temporary folder, hands each drawing to
 * emit and removes the folder at the end. The battle screen is put together in referenceDesign,
 * which places panels, glyphs, text and two cards by percentages of the frame. The drawing helpers
 * just return markup, so the order in which their strings are joined decides what covers what.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ffmpeg } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";
import { LOOKS, ground, nebula, person, portrait, stars, svg } from "./make-preview-kit";

// The sample screens' pictures: the reference battle design and the two contenders.
const assets = join(__dirname, "..", "..", "assets");

/**
 * Changing the frame moves whatever is placed by percentage, but radii, font sizes and small
 * offsets are plain units and stay as they are.
 */
const W = 720;
const H = 1280;
const AR = "Noto Sans Arabic";
const LAT = "Noto Sans";

/** A point at a percentage of the reference frame. */
const px = (percent: number) => (W * percent) / 100;
/**
 * Percentages here are of the height, so py(7.5) is 96 while px(7.5) is 54; swapping the two
 * shifts a control without any error.
 */
const py = (percent: number) => (H * percent) / 100;

/**
 * y is the baseline, not the middle, so callers add roughly a third of the font size to centre a
 * line: "VS" at size 26 sits 9 below its circle's centre. The body goes into the markup unescaped,
 * so an ampersand or a less-than sign must arrive as an entity. Latin text passes LAT, because the
 * default family is the Arabic one.
 */
function text(x: number, y: number, body: string, size: number, fill: string, anchor = "middle", weight = 700, family = AR) {
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${body}</text>`;
}

/**
 * Needs a filter with the id glow in the same SVG. The white highlight runs between the two
 * rounded corners, so r should not exceed half of w. The inner line is inset by 5 and its radius
 * shrinks by 5 to stay parallel to the rim; Math.max stops that radius going negative when r is
 * under 5.
 */
function glassRect(x: number, y: number, w: number, h: number, r: number, rim: string, fill = "#10163A", opacity = 0.72) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" fill-opacity="${opacity}" stroke="${rim}" stroke-opacity="0.8" stroke-width="2.5" filter="url(#glow)"/>
  <path d="M ${x + r} ${y + 1.5} H ${x + w - r}" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="2"/>
  <rect x="${x + 5}" y="${y + 5}" width="${w - 10}" height="${h - 10}" rx="${Math.max(0, r - 5)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.1"/>`;
}

/** Simple line glyphs centred on (x, y), drawn in one colour. */
const glyphs: Record<string, (x: number, y: number, c: string) => string> = {
  // Eight teeth, one every 45 degrees, run from radius 10 to 16, so each starts on the outer ring;
  // the first points right, from x + 10 to x + 16.
  gear: (x, y, c) =>
    `<g stroke="${c}" stroke-width="4" fill="none">${Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<line x1="${x + Math.cos(a) * 10}" y1="${y + Math.sin(a) * 10}" x2="${x + Math.cos(a) * 16}" y2="${y + Math.sin(a) * 16}" stroke-linecap="round"/>`;
    }).join("")}<circle cx="${x}" cy="${y}" r="10"/><circle cx="${x}" cy="${y}" r="4"/></g>`,
  people: (x, y, c) =>
    `<g fill="${c}"><circle cx="${x - 7}" cy="${y - 7}" r="7"/><circle cx="${x + 9}" cy="${y - 5}" r="6" opacity="0.8"/>
    <path d="M ${x - 19} ${y + 14} Q ${x - 7} ${y - 4} ${x + 5} ${y + 14} Z"/><path d="M ${x + 1} ${y + 14} Q ${x + 9} ${y} ${x + 20} ${y + 14} Z" opacity="0.8"/></g>`,
  share: (x, y, c) =>
    `<path d="M ${x - 14} ${y + 12} Q ${x - 12} ${y - 6} ${x + 6} ${y - 6} V ${y - 14} L ${x + 18} ${y - 2} L ${x + 6} ${y + 10} V ${y + 2} Q ${x - 6} ${y + 1} ${x - 14} ${y + 12} Z" fill="${c}"/>`,
  // The ribbon has a fixed dark colour and is drawn last, as in colour c it would vanish into the
  // box.
  gift: (x, y, c) =>
    `<g fill="${c}"><rect x="${x - 15}" y="${y - 4}" width="30" height="18" rx="3"/><rect x="${x - 17}" y="${y - 11}" width="34" height="8" rx="2"/>
    <path d="M ${x} ${y - 11} Q ${x - 14} ${y - 24} ${x - 12} ${y - 11} Z M ${x} ${y - 11} Q ${x + 14} ${y - 24} ${x + 12} ${y - 11} Z"/></g>
    <line x1="${x}" y1="${y - 11}" x2="${x}" y2="${y + 14}" stroke="#06091F" stroke-width="3"/>`,
  // The door is a notch in the single outline, 10 wide and 10 high, so the background shows
  // through it.
  home: (x, y, c) => `<path d="M ${x - 15} ${y} L ${x} ${y - 14} L ${x + 15} ${y} V ${y + 14} H ${x + 5} V ${y + 4} H ${x - 5} V ${y + 14} H ${x - 15} Z" fill="${c}"/>`,
  // The points mirror each other through (x, y), for example (4, -16) and (-4, 16), which keeps
  // the bolt balanced on its centre.
  bolt: (x, y, c) => `<path d="M ${x + 4} ${y - 16} L ${x - 10} ${y + 3} H ${x} L ${x - 4} ${y + 16} L ${x + 10} ${y - 3} H ${x} Z" fill="${c}"/>`,
  camera: (x, y, c) => `<g fill="${c}"><rect x="${x - 16}" y="${y - 10}" width="22" height="20" rx="4"/><path d="M ${x + 8} ${y - 2} L ${x + 17} ${y - 9} V ${y + 9} L ${x + 8} ${y + 2} Z"/></g>`,
  bag: (x, y, c) =>
    `<rect x="${x - 13}" y="${y - 7}" width="26" height="21" rx="4" fill="${c}"/><path d="M ${x - 7} ${y - 7} V ${y - 11} A 7 7 0 0 1 ${x + 7} ${y - 11} V ${y - 7}" stroke="${c}" stroke-width="3" fill="none"/>`,
  // The bars are 12, 20 and 28 high and start at different heights so that all three end on the
  // same base, y + 14.
  bars: (x, y, c) =>
    `<g fill="${c}"><rect x="${x - 14}" y="${y + 2}" width="7" height="12" rx="2"/><rect x="${x - 3.5}" y="${y - 6}" width="7" height="20" rx="2"/><rect x="${x + 7}" y="${y - 14}" width="7" height="28" rx="2"/></g>`,
};

/** One contender card of the design: a portrait in a rimmed frame, a live badge, a name and points. */
function card(id: string, x: number, y: number, w: number, h: number, rim: string, look: number, name: string, score: string, chat: boolean) {
  // Both cards share one SVG, so the id prefix must differ between them, or one card's clip and
  // shading would be looked up for the other. The radius of 30 matches the rim drawn later.
  const clip = `<clipPath id="${id}c"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="30"/></clipPath>`;
  // Besides adding the messages, chat chooses the side of the name and is passed on to person.
  const chatLines = chat
    ? [
        ["K", "#FF5BCB", "قوة من الشمال"],
        ["N", "#59E8FF", "تفاصيل ولا أروع"],
        ["J", "#FFD66E", "هذا الإبداع"],
      ]
        .map(([initial, color, message], i) => {
          // Rows are measured up from the card's bottom edge. For a card ending at 953.6 the
          // circles lie at 703.6, 755.6 and 807.6, which leaves room for the name at 883.6; a
          // fourth row at 859.6 would run into it.
          const cy = y + h - 250 + i * 52;
          return `<circle cx="${x + 34}" cy="${cy}" r="17" fill="#06091F" fill-opacity="0.8" stroke="${color}" stroke-width="2.5"/>
          ${text(x + 34, cy + 6, initial, 16, "#FFFFFF", "middle", 900, LAT)}
          ${text(x + w - 18, cy + 7, message, 17, "#FFFFFF", "end", 600)}`;
        })
        .join("")
    : "";
  // The name and score sit 20 inside the left edge with chat and 20 inside the right edge without
  // it. The anchor changes along with x, so the text grows into the card and not out of it.
  const nameX = chat ? x + 20 : x + w - 20;
  const anchor = chat ? "start" : "end";
  // The dark fade is painted over the figure but under the text, to keep the name and score
  // readable. The rim is drawn outside the clipped group, because the clip would cut off its glow
  // and the outer half of its stroke.
  return `<defs>${clip}<linearGradient id="${id}v" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="#06091F" stop-opacity="0"/><stop offset="1" stop-color="#06091F" stop-opacity="0.92"/></linearGradient></defs>
  <g clip-path="url(#${id}c)">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#140A3D"/>
    <ellipse cx="${x + w * 0.3}" cy="${y + h * 0.25}" rx="${w * 0.6}" ry="${h * 0.3}" fill="${rim}" opacity="0.18"/>
    ${person(`${id}p`, x + w / 2, y + h * 0.5, w * 0.95, LOOKS[look], chat)}
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id}v)"/>
  </g>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="30" fill="none" stroke="${rim}" stroke-width="3" filter="url(#glow)"/>
  <rect x="${x + 16}" y="${y + 16}" width="96" height="32" rx="16" fill="#06091F" fill-opacity="0.8" stroke="${rim}" stroke-width="2"/>
  ${text(x + 64, y + 38, "● LIVE", 15, "#FFFFFF", "middle", 900, LAT)}
  ${chatLines}
  ${text(nameX, y + h - 70, name, 24, "#FFFFFF", anchor, 900, LAT)}
  ${text(nameX, y + h - 36, score, 21, rim, anchor, 900, LAT)}`;
}

/** The portrait battle design whose controls lie under the reference screen's tap regions. */
function referenceDesign(): string {
  const field = { x: px(4), y: py(77), w: px(52), h: py(8) };
  // The x values are centres. Each glyph name must be a key of glyphs: the record is typed by
  // plain strings, so a misspelt name is found only when the call throws.
  const buttons = [
    { x: px(63), glyph: "people", color: "#9A72FF" },
    { x: px(76), glyph: "share", color: "#59E8FF" },
    { x: px(89), glyph: "gift", color: "#FF5BCB" },
  ];
  const bar = { x: px(4), y: py(88), w: px(92), h: py(8) };
  const items = [
    { x: px(13.5), glyph: "home", label: "الرئيسية", color: "#F7F7FF" },
    { x: px(33.5), glyph: "bolt", label: "المنافسة", color: "#FF5BCB" },
    { x: px(53.5), glyph: "camera", label: "البث", color: "#59E8FF" },
    { x: px(73.5), glyph: "bag", label: "المتجر", color: "#9A72FF" },
    { x: px(90), glyph: "bars", label: "الإحصاءات", color: "#6BEFD5" },
  ];
  // Centre line of the header, 96 on this frame. The gear's box runs from py(5) to py(10), so its
  // middle falls on the same line.
  const top = py(7.5);
  // The glow filter is defined here for the panels and cards as well, so they cannot be moved to
  // another SVG without it. The background comes first, since later elements cover earlier ones.
  // The two score bars meet at px(50): the left one starts 5 inside its track and is px(46) - 5
  // wide, and the marker is drawn afterwards to cover the seam.
  return svg(
    W,
    H,
    `<defs><filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceGraphic" stdDeviation="5" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>
    ${ground("bg", W, H, "#0B0A33", "#06091F")}
    ${nebula("neb", [[W * 0.15, H * 0.2, 260, 200, "#9A72FF", 0.45], [W * 0.9, H * 0.5, 240, 260, "#FF5BCB", 0.3], [W * 0.4, H * 0.9, 320, 160, "#59E8FF", 0.25]], 60)}
    ${stars(7, 220, W, H)}
    ${glassRect(px(4), top - 30, 210, 60, 30, "#9A72FF")}
    <circle cx="${px(4) + 32}" cy="${top}" r="21" fill="#9A72FF" fill-opacity="0.6" stroke="#FFFFFF" stroke-width="2"/>
    ${text(px(4) + 130, top - 2, "ZORVA", 22, "#FFFFFF", "middle", 900, LAT)}
    ${text(px(4) + 130, top + 20, "زورف العالم", 13, "#FFFFFF", "middle", 600)}
    <circle cx="${W / 2}" cy="${top}" r="34" fill="#06091F" stroke="#FFFFFF" stroke-width="3" filter="url(#glow)"/>
    ${text(W / 2, top + 9, "VS", 26, "#FFFFFF", "middle", 900, LAT)}
    ${glassRect(px(71), top - 21, 96, 42, 21, "#FF5BCB", "#FF5BCB", 0.25)}
    ${text(px(71) + 48, top + 6, "● LIVE", 16, "#FFFFFF", "middle", 900, LAT)}
    ${glassRect(px(89), py(5), px(8), py(5), 28, "#59E8FF")}
    ${glyphs.gear(px(93), py(7.5), "#FFFFFF")}
    ${glassRect(px(4), py(12), px(92), 18, 9, "#59E8FF")}
    <rect x="${px(4) + 5}" y="${py(12) + 5}" width="${px(46) - 5}" height="8" rx="4" fill="#FF5BCB"/>
    <rect x="${px(50)}" y="${py(12) + 5}" width="${px(46) - 5}" height="8" rx="4" fill="#59E8FF"/>
    <circle cx="${px(50)}" cy="${py(12) + 9}" r="10" fill="#FFD66E" stroke="#FFFFFF" stroke-width="2"/>
    ${text(px(4), py(15.6), "● LIVE · 04:25", 17, "#FF5BCB", "start", 900, LAT)}
    ${text(px(96), py(15.6), "مواجهة العالم · جولة 03", 17, "#BBC5E4", "end", 700)}
    ${card("l", px(4), py(17.5), px(45), py(57), "#FF5BCB", 0, "kareemz", "12.4K PTS", true)}
    ${card("r", px(51), py(17.5), px(45), py(57), "#59E8FF", 1, "noorayn", "10.8K PTS", false)}
    ${glassRect(field.x, field.y, field.w, field.h, field.h / 2, "#FF5BCB")}
    ${text(field.x + field.w - 28, field.y + field.h / 2 + 7, "اكتب رسالة ...", 20, "#BBC5E4", "end", 500)}
    ${buttons
      .map(
        (b) => `<circle cx="${b.x}" cy="${field.y + field.h / 2}" r="38" fill="#19224D" fill-opacity="0.8" stroke="${b.color}" stroke-width="3" filter="url(#glow)"/>
        ${glyphs[b.glyph](b.x, field.y + field.h / 2, b.color)}`,
      )
      .join("")}
    ${glassRect(bar.x, bar.y, bar.w, bar.h, 34, "#59E8FF")}
    ${items
      .map(
        (item) => `${glyphs[item.glyph](item.x, bar.y + 36, item.color)}
        ${text(item.x, bar.y + 80, item.label, 16, "#FFFFFF", "middle", 600)}`,
      )
      .join("")}`,
  );
}

/** Renders an SVG to PNG, or through ffmpeg to JPEG when the name asks for it. */
function emit(tmp: string, target: string, body: string, width: number): void {
  // The check is case-sensitive and looks at the end of the name; any other ending takes the
  // ffmpeg route.
  if (target.endsWith(".png")) {
    renderSvgToPng(body, target, width);
    return;
  }
  // Each call reuses the same frame.png, which works because one picture is finished before the
  // next begins; running calls side by side would need separate names.
  const png = join(tmp, "frame.png");
  renderSvgToPng(body, png, width);
  // ffmpeg picks the output format from the target's extension. For JPEG a lower -q:v means better
  // quality and a larger file.
  ffmpeg(["-i", png, "-q:v", "5", target]);
}

export default async function makeSamples(): Promise<void> {
  const tmp = mkdtempSync(join(tmpdir(), "zorva-samples-"));
  try {
    emit(tmp, join(assets, "reference", "zorva-battle-reference.png"), referenceDesign(), W);
    // The contenders fill tall battle cards and shorter world cards, cropped to cover.
    emit(tmp, join(assets, "images", "ancient", "creator-left.jpg"), portrait(480, 800, LOOKS[0], 81, true), 480);
    emit(tmp, join(assets, "images", "ancient", "creator-right.jpg"), portrait(480, 800, LOOKS[1], 82, false), 480);
  } finally {
    // Runs after a failed render too, while the error still reaches the caller; pictures already
    // written stay in place.
    rmSync(tmp, { recursive: true, force: true });
  }
}
