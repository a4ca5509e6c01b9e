/** How the document picker names XML documents on this platform (a uniform type identifier). */
export const XML_TYPE = 'public.xml';
