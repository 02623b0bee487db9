/** Android has no document to mark; the web build's twin sets its language. */
export function setDocumentLanguage(_code: string): void {}
