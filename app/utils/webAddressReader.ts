/** An http or https address as the URL standard reads it. */
export type WebAddress = {
  /** Whether the scheme is https. */
  secure: boolean;
  /**
   * The standard's origin (`https://host[:port]`): the host as the browser rewrites it, the
   * scheme's own port left out, never a user name or password.
   */
  origin: string;
  /** The path with its `.` and `..` segments resolved as the browser resolves them; "/" at least. */
  path: string;
};

/** The part of a parser of the URL standard that the rules read. */
export type StandardUrlParser = new (url: string) => {
  readonly protocol: string;
  readonly origin: string;
  readonly pathname: string;
};

/**
 * A reader of absolute http(s) addresses through `Parser`. Anything the standard refuses (a
 * malformed or out-of-range host, a relative address) and every other scheme reads as null, so a
 * rule that needs an origin refuses it.
 */
export function webAddressReader(Parser: StandardUrlParser): (url: string) => WebAddress | null {
  return (url) => {
    let parsed: InstanceType<StandardUrlParser>;
    try {
      parsed = new Parser(url);
    } catch {
      return null;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return { secure: parsed.protocol === 'https:', origin: parsed.origin, path: parsed.pathname };
  };
}

/** Whether `path` is `basePath` itself (with or without its trailing slash) or a path below it. */
export function isAtOrBelow(path: string, basePath: string): boolean {
  const base = basePath.replace(/\/+$/, '');
  return path === base || path.startsWith(`${base}/`);
}
