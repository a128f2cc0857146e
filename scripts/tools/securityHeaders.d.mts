/**
 * Declares the types of the security and caching header helpers for TypeScript callers.
 */
export declare const TRUSTED_FRAME_PAGE: string
export declare function policyOfPage(html: string): string | undefined
export declare function cacheControl(file: string): string
export declare function securityHeaders(file: string, policy: string | undefined): Record<string, string>
