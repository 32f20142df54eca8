import { join } from "node:path";
import { renderSvgToPng } from "../lib/svg";

const root = join(__dirname, "..", "..", "assets", "images");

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

export default async function makeBrand(): Promise<void> {
  renderSvgToPng(mark(1024, true), join(root, "icon.png"), 1024);
  renderSvgToPng(mark(64, true), join(root, "favicon.png"), 64);
  renderSvgToPng(mark(512, false), join(root, "splash.png"), 512);
}
