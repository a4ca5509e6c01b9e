// The part of the URL standard's reference parser that app/utils/webAddress uses.
declare module 'whatwg-url' {
  export class URL {
    constructor(url: string);
    readonly protocol: string;
    readonly origin: string;
    readonly pathname: string;
  }
}
