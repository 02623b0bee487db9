/** The bold line and the body of an inquiry's label, which carries the server's strong tags as text. */
export type ClinicalQuestion = { readonly title?: string; readonly body: string };

const FIRST_STRONG = /<strong>([\s\S]*?)<\/strong>/i;
// A strong title followed by a colon and a line break stands above the body; it is taken out of it.
const TITLE_WITH_BREAK = /<strong>[\s\S]*?<\/strong>:\s*<br\s*\/?>/gi;

/** Only the title is interpreted; any other markup stays literal text. */
export function clinicalQuestion(label: string): ClinicalQuestion {
  const title = FIRST_STRONG.exec(label)?.[1];
  return { title, body: label.replace(TITLE_WITH_BREAK, '') };
}
