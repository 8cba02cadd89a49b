/**
 * Gives TypeScript the types of the policy functions written in plain JavaScript beside it.
 */
export type Directives = Readonly<Record<string, readonly string[]>>;

export const BANNER_ORIGIN: string;
export function pagePolicy(serviceOrigins: readonly string[]): Directives;
export function headerPolicy(serviceOrigins: readonly string[]): Directives;
export function policyText(directives: Directives): string;
