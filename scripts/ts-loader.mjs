// Use with `node --import ./scripts/ts-loader.mjs script.ts`.
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);
