// Node module hooks for scripts that run the app's services outside the phone: every platform
// adapter resolves to its in-memory fake, as in the Jest set-up. The build settings have none.
const ADAPTER = /\/src\/platform\/([A-Za-z]+)\/index\.ts$/;

export async function resolve(specifier, context, next) {
  const resolved = await next(specifier, context);
  const adapter = ADAPTER.exec(resolved.url)?.[1];
  if (!adapter || adapter === 'settings') return resolved;
  return { ...resolved, url: resolved.url.replace(/index\.ts$/, 'fake.ts') };
}
