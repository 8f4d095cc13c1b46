// Font stacks for the language tables. The page ships "Mainframe" and "Alegreya" (src/fonts/) in
// Latin, Latin Extended and Cyrillic; after them each stack lists fonts of the common systems
// that cover the script of the language, so Chinese is drawn by the system's CJK fonts.

/** Latin, Cyrillic and Turkish letters: the system sans-serif fonts cover them all. */
export const SANS = '"Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Ubuntu, Cantarell, "DejaVu Sans", Arial, sans-serif';

/** Simplified Chinese: the CJK fonts of macOS, Windows, Android and Linux, then the fallback. */
export const CHINESE =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

/** A shipped face first, then the system fonts for the language's script. */
export function fontStack(face: string, code: string): string {
  return `"${face}", ${code === 'zh' ? CHINESE : SANS}`;
}
