// The setting entry's three value wheels.
export { RangeWheel, type RangeWheelProps } from './wheels/RangeWheel';
export { SettingWheel, type SettingWheelProps } from './wheels/SettingWheel';
export { UnitWheel, type UnitWheelProps } from './wheels/UnitWheel';
