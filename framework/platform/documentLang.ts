// The page's language tag for screen readers: phones read the running language from the app's
// texts, so there is nothing to set.
export function setDocumentLanguage(_tag: string): void {}
