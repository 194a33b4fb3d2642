import type { ParseKeys } from 'i18next';

/** Every "namespace:key" of the catalogue, nested tables joined by ":". */
export type TextKey = ParseKeys;
