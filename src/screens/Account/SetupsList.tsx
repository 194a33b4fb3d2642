/*
 * Draws one row per entry of `s.rows`, with a number, a name, an optional check mark and an icon
 * for each part type that needs service. Data comes in through the screen object and presses go
 * back out through its `gotoManageSetups`: a row hands over just its `setupToShow`, an icon hands
 * over its whole entry. `kind` affects nothing but the container's test id, so both lists draw the
 * same rows.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MaintenanceIcons, MaintenanceIconsRed } from '@/GlobalUtils/Images/home';
import { AccountStyles as styles } from './AccountStyles';
import type { AccountScreen } from './useAccount';

/**
 * Taken from the normal image map, yet the red map is indexed with the same key.
 */
type IconKey = keyof typeof MaintenanceIcons;

/** The setups with the part types that need service; rows and icons open the setups screen. */
export function SetupsList({ s, kind }: { s: AccountScreen; kind: 'setups' | 'maintenance' }) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID={`home-list-${kind}`}>
      {s.rows.map((row, i) => (
        <View
          key={row.setupToShow}
          style={[styles.listRow, i < s.rows.length - 1 ? styles.listRowLine : null]}
        >
          <Pressable
            style={{ flex: 1, flexDirection: 'row' }}
            onPress={() => s.gotoManageSetups({ setupToShow: row.setupToShow })}
            accessibilityRole="button"
            testID={`home-row-${row.setupToShow}`}
          >
            <Text style={styles.listNumber}>{` # ${row.number} `}</Text>
            <Text style={styles.listName} numberOfLines={1}>{`   ${row.name}`}</Text>
          </Pressable>
          <View style={styles.listIcons}>
            {row.checkMark ? (
              <Text style={styles.check} testID={`home-check-${row.setupToShow}`}>
                ✓
              </Text>
            ) : null}
            {row.icons.map((icon) => {
              // The cast is not checked at run time: `partType` has to be a key of both image
              // maps, or the lookup gives `undefined` as the image source.
              const key = icon.partType as IconKey;
              // The part type alone is the React key, so a row may hold a part type once, whether
              // red or not.
              return (
                <Pressable
                  key={icon.partType}
                  onPress={() => s.gotoManageSetups(icon)}
                  accessibilityRole="button"
                  accessibilityLabel={`${row.name} ${t('account:maintenanceList')}`}
                  testID={`home-icon-${row.setupToShow}-${icon.partType}${icon.red ? '-red' : ''}`}
                >
                  <Image
                    source={(icon.red ? MaintenanceIconsRed : MaintenanceIcons)[key]}
                    style={styles.listIcon}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}
