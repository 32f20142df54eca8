/** The verified rosette: 24 vertices around (24, 24), clockwise from straight up, alternating radii 23 and 19.5. */
export function rosettePoints(): [number, number][] {
  return Array.from({ length: 24 }, (_, i) => {
    const angle = ((i * 15 - 90) * Math.PI) / 180;
    const radius = i % 2 === 0 ? 23 : 19.5;
    return [24 + radius * Math.cos(angle), 24 + radius * Math.sin(angle)];
  });
}
