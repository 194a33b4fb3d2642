// Build settings reach the bundle as inlined process.env.EXPO_PUBLIC_* reads.
declare const process: { env: Record<string, string | undefined> };
