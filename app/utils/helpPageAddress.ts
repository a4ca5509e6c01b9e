/**
 * The address of a help article given by its path on the help site, or null when there is no
 * article (an empty path) or the path would lead off the site (an address of its own, "//host").
 */
export function helpPageAddress(path: string | null | undefined, base: string): string | null {
  const trimmed = (path ?? '').trim();
  if (trimmed === '' || base === '') return null;
  if (/^[a-z][a-z\d+.-]*:/i.test(trimmed) || /^[/\\]{2}/.test(trimmed)) return null;
  return `${base.replace(/\/+$/, '')}/${trimmed.replace(/^\/+/, '')}`;
}
