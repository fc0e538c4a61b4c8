/** Tells the platform which language and direction the interface is in. */
export type ApplyDocumentLanguage = (languageTag: string, rightToLeft: boolean) => void;
