/**
 * The game's three typefaces, carried with the game so that no font is fetched at run time.
 * Each weight file declares every subset with its unicode-range, so a browser downloads only the
 * Latin and Cyrillic files that the page's texts need. Neucha and Tenor Sans come in one weight:
 * the bolder weights the screens ask for are synthesised by the browser.
 */
import "@fontsource/neucha/400.css";
import "@fontsource/vollkorn/400.css";
import "@fontsource/vollkorn/600.css";
import "@fontsource/vollkorn/700.css";
import "@fontsource/tenor-sans/400.css";
