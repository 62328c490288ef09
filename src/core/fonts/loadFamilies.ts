/**
 * A phone has its fonts built in (see app.config.js). It remembers a text's size by the family's name, so a font
 * that came later would be drawn into boxes that were measured for another.
 */
export async function loadFamilies() {}
