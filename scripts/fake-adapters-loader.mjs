// Use after ts-loader.mjs: `node --import ./scripts/ts-loader.mjs --import ./scripts/fake-adapters-loader.mjs`.
import { register } from 'node:module';

register('./fake-adapters-hooks.mjs', import.meta.url);
