// The setting entry's three value wheels.
export { RangeWheel, type RangeWheelProps } from './RangeWheel';
export { SettingWheel, type SettingWheelProps } from './SettingWheel';
export { UnitWheel, type UnitWheelProps } from './UnitWheel';
