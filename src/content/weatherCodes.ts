// WMO weather codes of the forecast, put into the weather categories of the training.
import { lookupTable } from '@/lib/lookupTable';

export type WeatherCategory =
  'clearSky' | 'partlyCloudy' | 'overcast' | 'fog' | 'drizzle' | 'rain' | 'snow' | 'thunderstorm';

/** The wizard's categories: it has no fog. */
export type WizardWeatherCategory = Exclude<WeatherCategory, 'fog'>;

const rows = <C extends string>(groups: [C, number[]][]): Record<number, C> =>
  Object.fromEntries(groups.flatMap(([category, codes]) => codes.map((code) => [code, category])));

const SHARED: [WizardWeatherCategory, number[]][] = [
  ['clearSky', [0]],
  ['partlyCloudy', [1, 2]],
  ['overcast', [3]],
  ['drizzle', [51, 53, 55, 56, 57]],
  ['rain', [61, 63, 65, 66, 67, 80, 81, 82]],
  ['snow', [71, 73, 75, 77, 85, 86]],
  ['thunderstorm', [95, 96, 99]],
];
const FOG_CODES = [45, 48];

/** The calendar's category of each code. */
export const WeatherCodeCategories = lookupTable<number, WeatherCategory>(
  rows<WeatherCategory>([...SHARED, ['fog', FOG_CODES]]),
);

/** The wizard's category of each code: fog counts as overcast. */
export const WizardWeatherCodes = lookupTable<number, WizardWeatherCategory>(
  rows<WizardWeatherCategory>([...SHARED, ['overcast', FOG_CODES]]),
);

/** Every code of a wizard category as text, in ascending numeric order. */
export function codesOf(category: WizardWeatherCategory): string[] {
  return Object.keys(WizardWeatherCodes)
    .map(Number)
    .filter((code) => WizardWeatherCodes[code] === category)
    .sort((a, b) => a - b)
    .map(String);
}
