/**
 * A platform file's exports (`X.web.ts`, `X.android.ts`, `X.ios.ts`) held to its phone twin's
 * (`X.ts`), which state the contract: each twin ends with `type _Twin = Twin<typeof phone, typeof
 * self>`, so an export missing, added or with another signature fails the type check.
 */
export type Twin<
  Phone,
  Platform extends Phone & { readonly [K in Exclude<keyof Platform, keyof Phone>]: never },
> = Platform;
