// Android's face sits lower and wider: a smaller value, moved up.
import { ExploreStyles as styles } from '@/styles/ExploreStyles';

export const settingValueStyle = (big: boolean) =>
  big ? styles.settingTextValAndroidLarge : styles.settingTextValAndroid;
