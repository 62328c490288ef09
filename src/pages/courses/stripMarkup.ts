/** Removes every tag, and an unclosed one to the end of the text. Entities and line breaks stay. */
export const stripMarkup = (text: string) => text.replace(/<[^>]+>?/g, '');
