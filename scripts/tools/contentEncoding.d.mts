/**
 * Types for TypeScript callers of the module that picks a file's encoding; an undefined coding
 * means the plain file.
 */
export declare function chooseEncoding(header: string | undefined, available: readonly string[]): string | undefined
export declare function precompressed(file: string): Promise<string[]>
export declare function suffixOf(coding: string): string
export declare function encodingHeaders(coding: string | undefined, hasForms: boolean): Record<string, string>
