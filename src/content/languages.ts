// The languages the engine offers and the choice of one from the system's preferences.

/** The supported language codes, in the order of the language list. */
export const SUPPORTED_LANGUAGES = ['en', 'ru', 'es', 'it', 'pt-br', 'de', 'tr', 'zh', 'uk'] as const;

function systemLanguages(): readonly string[] | undefined {
  if (typeof navigator === 'undefined') return undefined;
  if (Array.isArray(navigator.languages) && navigator.languages.length) return navigator.languages;
  return navigator.language ? [navigator.language] : undefined;
}

/**
 * The first supported language among the preferred ones (the system's when none are given),
 * matched on the first two letters; Portuguese of any country is "pt-br". "en" otherwise.
 */
export function detectLanguage(preferred: readonly string[] | undefined = systemLanguages()): string {
  try {
    if (!preferred) return 'en';
    const supported: readonly string[] = SUPPORTED_LANGUAGES;
    const codes = preferred.map((tag) => {
      const code = String(tag).slice(0, 2).toLowerCase();
      return code === 'pt' ? 'pt-br' : code;
    });
    return [...codes, 'en'].find((code) => supported.includes(code)) ?? 'en';
  } catch {
    return 'en';
  }
}
