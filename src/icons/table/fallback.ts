/**
 * What the lookup draws for a key the table lacks: a QR-code glyph in a rounded frame. Its one path
 * carries no paint, so it paints in the SVG default, black, and it has no tint slot.
 */
export const fallbackIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M6 1h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5ZM6 3a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3V6a3 3 0 0 0-3-3ZM5 5h5v5H5ZM6 6v3h3V6ZM7 7h1v1H7ZM14 5h5v5h-5ZM15 6v3h3V6ZM16 7h1v1h-1ZM5 14h5v5H5ZM6 15v3h3v-3ZM7 16h1v1H7ZM11 5h1v1h-1ZM12 6h1v1h-1ZM11 7h1v1h-1ZM12 8h1v1h-1ZM11 9h1v1h-1ZM5 11h1v1H5ZM7 11h1v1H7ZM9 11h1v1H9ZM6 12h1v1H6ZM8 12h1v1H8ZM11 11h1v1h-1ZM13 11h1v1h-1ZM15 11h1v1h-1ZM17 11h1v1h-1ZM18 12h1v1h-1ZM12 12h1v1h-1ZM14 13h1v1h-1ZM16 13h1v1h-1ZM11 14h1v1h-1ZM13 15h1v1h-1ZM11 16h1v1h-1ZM12 17h1v1h-1ZM14 17h1v1h-1ZM16 15h1v1h-1ZM18 14h1v1h-1ZM17 16h1v1h-1ZM15 18h1v1h-1ZM18 18h1v1h-1ZM17 17h1v1h-1ZM14 15h1v1h-1Z"/>
</svg>`;
