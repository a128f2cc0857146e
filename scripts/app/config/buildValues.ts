// Shared by the checks of build values; free of imports, as capacitor.config.ts loads it as it stands.

/** A build value that cannot be used; its message names the value and what is wrong with it. */
export class BuildConfigError extends Error {}

