/**
 * Types the plain JavaScript of compression.mjs for its TypeScript importers; nothing derives
 * these signatures from that code, so change both together.
 */
export declare const COMPRESSIBLE: ReadonlySet<string>
export declare function compressible(file: string): boolean
export declare const ENCODINGS: ReadonlyArray<{ coding: 'br' | 'gzip'; suffix: string }>
export declare function compressedForms(body: Buffer): Promise<Array<{ coding: 'br' | 'gzip'; suffix: string; body: Buffer }>>
export declare function writeCompressedForms(file: string, body: Buffer | string): Promise<void>
