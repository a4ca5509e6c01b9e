/** How the document picker names XML documents on this platform. */
export const XML_TYPE = 'text/xml';
