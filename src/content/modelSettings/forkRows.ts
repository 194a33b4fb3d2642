// The forks the guide knows, one row per model and travel, the travels of a model descending.
import { fox32Rows } from './forks/fox32';
import { fox36RhythmRows } from './forks/fox36Rhythm';
import { fox36EBikeRows } from './forks/fox36EBike';
import { fox36Grip2Rows } from './forks/fox36Grip2';
import { fox36GripRows } from './forks/fox36Grip';
import { fox38Grip2Rows } from './forks/fox38Grip2';
import { fox38GripRows } from './forks/fox38Grip';
import { fox38EBikeRows } from './forks/fox38EBike';
import type { ModelSettingsRow } from '@/model/words/ModelSettingsRow';

export const forkRows: readonly ModelSettingsRow[] = [
  ...fox32Rows,
  ...fox36RhythmRows,
  ...fox36EBikeRows,
  ...fox36Grip2Rows,
  ...fox36GripRows,
  ...fox38Grip2Rows,
  ...fox38GripRows,
  ...fox38EBikeRows,
];
