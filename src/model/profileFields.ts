/** The profile fields a rider edits; a save copies them as they stand between session and params. */
export const PROFILE_FIELDS = [
  'name',
  'weight',
  'height',
  'skillLevel',
  'imperial',
  'bar',
  'mileage',
  'country',
  'instagramHandle',
  'privateValue',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** Every profile field of `source`, undefined ones included, so a copy also clears. */
export function pickProfileFields<T extends Partial<Record<ProfileField, unknown>>>(
  source: T,
): Pick<T, ProfileField> {
  const picked: Partial<Pick<T, ProfileField>> = {};
  for (const field of PROFILE_FIELDS) picked[field] = source[field];
  return picked as Pick<T, ProfileField>;
}
