// Font stacks for the language tables. The page downloads no fonts, so each stack lists fonts
// that ship with the common systems and that cover the script of the language.

/** Latin, Cyrillic and Turkish letters: the system sans-serif fonts cover them all. */
export const SANS = '"Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Ubuntu, Cantarell, "DejaVu Sans", Arial, sans-serif';

/** Simplified Chinese: the CJK fonts of macOS, Windows, Android and Linux, then the fallback. */
export const CHINESE =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';
