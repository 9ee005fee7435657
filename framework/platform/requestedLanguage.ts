// Phone side of the language a start may ask for: phones start in their stored language.
export function getRequestedLanguage(): string | undefined {
  return undefined;
}
