/**
 * Types subsetFont for TypeScript imports: callers await a Buffer holding the result.
 */
declare module "subset-font" {
  type Options = { targetFormat?: "truetype" | "woff" | "woff2" | "sfnt"; preserveNameIds?: number[] };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
