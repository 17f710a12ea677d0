/**
 * Compiles only when `Variant` exports everything `Base` does, with types that fit: each platform
 * folder names its variants with it, so a browser or iOS variant cannot fall behind the phone one.
 */
export type VariantParity<Base, Variant extends Base> = [Base, Variant];
