import type { ParseKeys } from 'i18next';

/** Every "namespace:key" of the catalogue, nested tables joined by ":". */
export type TextKey = ParseKeys;

/** Keys of texts, not of the tables that hold them. */
type TextsOf<K extends TextKey> = K extends unknown
  ? [Extract<TextKey, `${K}:${string}`>] extends [never]
    ? K
    : never
  : never;

/**
 * The keys of one built family: `<prefix><name><suffix>`, the name coming from data. A family
 * without a suffix leaves out the tables among its keys.
 */
export type KeyFamily<P extends string, S extends string> = S extends ''
  ? TextsOf<Extract<TextKey, `${P}${string}`>>
  : Extract<TextKey, `${P}${string}${S}`>;

/**
 * A builder of keys from a name only the data knows (a setting, a maintenance kind, a message).
 * The family must hold catalogue keys, or the call does not compile; whether each name has its
 * text is the catalogue test's to tell.
 */
function keyFamily<const P extends string, const S extends string>(
  prefix: P,
  suffix: S,
  ..._check: [KeyFamily<P, S>] extends [never] ? ['the catalogue has no key of this shape'] : []
): (name: string) => KeyFamily<P, S> {
  // The one cast of a built key: the family type says what it can be.
  return (name) => `${prefix}${name}${suffix}` as never;
}

export const settingName = keyFamily('settingValues:', ':name');
export const settingShortName = keyFamily('settingValues:', ':nameSetupView');
export const settingDescription = keyFamily('settingValues:', ':description');
export const settingUnit = keyFamily('settingValues:', ':unit');
/** The entry screen's names and units, of the `<setting>Value` tables. */
export const valueName = keyFamily('settingValues:', 'Value:name');
export const valueUnit = keyFamily('settingValues:', 'Value:unit');
/** Units of a damper counted in turns. */
export const turnsUnit = keyFamily('settingValues:caneCreekSpecials:', ':unit');
export const turnsValueUnit = keyFamily('settingValues:caneCreekSpecials:', 'Value:unit');
export const maintenanceName = keyFamily('maintenance:', ':name');
export const maintenanceDescription = keyFamily('maintenance:', ':shortDescription');
export const partTypeName = keyFamily('newSetupPart:', '');
export const notificationText = keyFamily('notification:', '');
export const loginMessage = keyFamily('login:', '');
export const exploreText = keyFamily('explore:', '');
export const partModelPickerText = keyFamily('partModelPicker:', '');
