// iOS and the browser draw the value in the taller face.
import { ExploreStyles as styles } from '@/styles/ExploreStyles';

export const settingValueStyle = (big: boolean) =>
  big ? styles.settingTextValLarge : styles.settingTextVal;
