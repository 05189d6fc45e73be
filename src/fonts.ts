/**
 * The game's three typefaces, carried with the game so that no font is fetched from elsewhere.
 * Each weight file declares every subset with its unicode-range, so a browser downloads only the
 * Latin and Cyrillic files that the page's texts need. The start screen waits for one face, the
 * body text's; the others follow once it is up. Neucha and Tenor Sans come in one weight: the
 * bolder weights the screens ask for are synthesised by the browser.
 */
import "@fontsource/neucha/400.css";

export function loadRemainingFonts(): Promise<unknown> {
  return Promise.all([
    import("@fontsource/vollkorn/400.css"),
    import("@fontsource/vollkorn/600.css"),
    import("@fontsource/vollkorn/700.css"),
    import("@fontsource/tenor-sans/400.css"),
  ]);
}
