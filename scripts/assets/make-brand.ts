import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { renderSvgToPng } from "../lib/svg";

const root = join(__dirname, "..", "..", "assets", "images");
/** Served as it stands from the web build's root; the browser asks for it on every first load. */
const favicon = join(__dirname, "..", "..", "public", "favicon.ico");

// The brand mark: a neon ring around a crystal "Z" on the night-violet ground.
function mark(size: number, background: boolean): string {
  const c = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="bg" cx="50%" cy="40%" r="70%">
      <stop offset="0" stop-color="#2a1160"/><stop offset="0.6" stop-color="#0d0626"/><stop offset="1" stop-color="#05030f"/>
    </radialGradient>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#44f1ff"/><stop offset="0.5" stop-color="#b45cff"/><stop offset="1" stop-color="#ff4fb8"/>
    </linearGradient>
    <linearGradient id="z" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#c9b6ff"/>
    </linearGradient>
    <filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${size * 0.02}"/></filter>
  </defs>
  ${background ? `<rect width="${size}" height="${size}" fill="url(#bg)"/>` : ""}
  <circle cx="${c}" cy="${c}" r="${size * 0.34}" fill="none" stroke="url(#ring)" stroke-width="${size * 0.05}" filter="url(#glow)"/>
  <circle cx="${c}" cy="${c}" r="${size * 0.34}" fill="none" stroke="url(#ring)" stroke-width="${size * 0.025}"/>
  <path d="M ${size * 0.36} ${size * 0.36} H ${size * 0.64} L ${size * 0.38} ${size * 0.64} H ${size * 0.64}"
    fill="none" stroke="url(#z)" stroke-width="${size * 0.06}" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;
}

/** An icon file holding one PNG picture (which every browser reads), a fraction of a bitmap icon's bytes. */
function pngIcon(png: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // planes
  head.writeUInt16LE(32, 12); // bits a pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}

export default async function makeBrand(): Promise<void> {
  renderSvgToPng(mark(1024, true), join(root, "icon.png"), 1024);
  const work = mkdtempSync(join(tmpdir(), "zorva-brand-"));
  try {
    renderSvgToPng(mark(32, true), join(work, "favicon.png"), 32);
    writeFileSync(favicon, pngIcon(readFileSync(join(work, "favicon.png")), 32));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  renderSvgToPng(mark(512, false), join(root, "splash.png"), 512);
}
