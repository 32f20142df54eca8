/*
 * Turns one hand-written SVG string into a 256-pixel PNG in assets/economy; nothing is drawn until
 * the exported function is called, since loading the module only builds the string and the output
 * path.
 */
import { join } from "node:path";
import { renderSvgToPng } from "../lib/svg";

/**
 * Resolved from this script's own folder, two levels up, so the result does not depend on the
 * directory the command is started from.
 */
const out = join(__dirname, "..", "..", "assets", "economy", "ghost.png");

// The picture that stands in for the local user's own while ghost mode hides them:
// a pale hooded ghost in a violet halo on a round night ground.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="ground" cx="50%" cy="42%" r="62%">
      <stop offset="0" stop-color="#3b2180"/><stop offset="0.7" stop-color="#140b38"/><stop offset="1" stop-color="#070420"/>
    </radialGradient>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#c9c2ff" stop-opacity="0.85"/>
    </linearGradient>
    <filter id="halo" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="9"/></filter>
    <clipPath id="disc"><circle cx="128" cy="128" r="128"/></clipPath>
  </defs>
  <g clip-path="url(#disc)">
    <rect width="256" height="256" fill="url(#ground)"/>
    <path id="ghost" d="M 128 44 C 86 44 64 78 64 118 L 64 204 L 84 188 L 106 206 L 128 188 L 150 206 L 172 188 L 192 204 L 192 118 C 192 78 170 44 128 44 Z"
      fill="#b784ff" opacity="0.75" filter="url(#halo)"/>
    <path d="M 128 44 C 86 44 64 78 64 118 L 64 204 L 84 188 L 106 206 L 128 188 L 150 206 L 172 188 L 192 204 L 192 118 C 192 78 170 44 128 44 Z"
      fill="url(#body)"/>
    <ellipse cx="106" cy="116" rx="11" ry="15" fill="#1a1048"/>
    <ellipse cx="150" cy="116" rx="11" ry="15" fill="#1a1048"/>
    <ellipse cx="128" cy="150" rx="10" ry="7" fill="#1a1048" opacity="0.8"/>
  </g>
  <circle cx="128" cy="128" r="125" fill="none" stroke="#b784ff" stroke-width="5" opacity="0.9"/>
</svg>`;

export default async function makeGhost(): Promise<void> {
  // The size matches the viewBox, so one drawing unit is one pixel. The rim ring reaches 125 + 2.5
  // = 127.5 from the centre, just inside the 128 that the canvas allows.
  renderSvgToPng(svg, out, 256);
}
