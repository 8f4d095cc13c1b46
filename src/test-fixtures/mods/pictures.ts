// Tiny pictures for fixture definitions, in the forms a definition may carry them.

/** A one-colour square as an SVG data URI in base64. */
export function svgPicture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="${colour}"/></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** The same square written as plain SVG text, the way hand-made definitions often hold it. */
export function svgTextPicture(colour: string): string {
  return `data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'><rect width='8' height='8' fill='${colour}'/></svg>`;
}
