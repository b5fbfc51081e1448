// The npm package (imported as `punycode/`, not Node's module of that name).
declare module 'punycode/' {
  export function toASCII(domain: string): string;
  export function decode(input: string): string;
}
