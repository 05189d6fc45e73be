/**
 * The largest text taken as a saved game: some thirty times a long game's save, and small
 * enough to read without holding up the page; a larger file is refused before it is read.
 */
export const LARGEST_SAVE_FILE_BYTES = 1024 * 1024;
