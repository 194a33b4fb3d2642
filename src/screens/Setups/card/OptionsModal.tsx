/*
 * Draws the options menu of one setup as three groups of buttons over a layer that closes it. The
 * setup and part entries are plain data that ItemRow turns into OptionItems, while the maintenance
 * group depends on hasMaintenance. The component holds no state: each press calls a callback from
 * the props, and the parent decides what opens and when the menu goes away.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { PartTypeIconsBright } from '@/content/images';
import type { TextKey } from '@/i18n/keys';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import { platformValue } from '@/platform/device/platformValue';
import { CustomIcon, type GlyphName } from '@/styles/CustomIcons';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { hasMaintenance, type PartButton } from '../logic';
import { cardStyles } from './styles';

export interface OptionsModalProps {
  setup: SetupRecord;
  /**
   * Read only by hasMaintenance, to choose between the maintenance entry and the notice that there
   * is none.
   */
  params: NavigationParams;
  onClose(): void;
  onDelete(): void;
  onCopy(): void;
  /**
   * Serves two entries: "edit all" and the notice shown for a setup without maintenance, which
   * leads to the same place.
   */
  onEditAll(): void;
  onEditPart(part: PartButton): void;
  onEditParts(): void;
  onEditMaintenance(): void;
}

interface ItemProps {
  label: TextKey;
  icon: ReactNode;
  onPress(): void;
  testID: string;
  /**
   * Drops the item's border. ItemRow sets it from the position, so the entries themselves never
   * carry it.
   */
  last?: boolean;
  partsText?: boolean;
}

function OptionItem({ label, icon, onPress, testID, last, partsText }: ItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      style={last ? SetupsStyles.setupButtonWithoutBorder : SetupsStyles.setupButton}
      onPress={onPress}
      accessibilityRole="button"
    >
      {icon}
      <Text
        style={partsText ? SetupsStyles.buttonOptionsTextParts : SetupsStyles.buttonOptionsText}
      >
        {t(label)}
      </Text>
    </Pressable>
  );
}

const glyph = (name: GlyphName) => <CustomIcon name={name} size={20} />;
/**
 * The index picks the part's picture: 0 for the tires, 1 for the fork and 2 for the shock, as
 * partItems uses them. It doesn't follow the order of the buttons, so take care when moving
 * entries.
 */
const picture = (index: 0 | 1 | 2) => (
  <Image source={PartTypeIconsBright[index]} style={SetupsStyles.partModelIconOptionsParts} />
);

/**
 * Leaves out the two fields ItemRow fills in, so an entry can't set its own border or text style.
 */
type Row = readonly Omit<ItemProps, 'last' | 'partsText'>[];

/**
 * The testID doubles as the React key and so must be unique within a row. The last entry loses its
 * border: index 2 of three setup items, or index 0 when the row holds a single one.
 */
function ItemRow({ items, partsText }: { items: Row; partsText?: boolean }) {
  return (
    <View style={SetupsStyles.options}>
      {items.map((item, i) => (
        <OptionItem
          key={item.testID}
          {...item}
          partsText={partsText}
          last={i === items.length - 1}
        />
      ))}
    </View>
  );
}

/** The menu behind the wrench: the setup, its parts and its maintenance. */
export function OptionsModal(props: OptionsModalProps) {
  const { t } = useTranslation();
  const { setup, params } = props;
  // Android gets its own container style; the other platforms share one.
  const frame = platformValue({
    android: SetupsStyles.optionsGlobalContainerAndroid,
    other: SetupsStyles.optionsGlobalContainer,
  });
  const setupItems: Row = [
    {
      testID: 'option-delete',
      label: 'setups:deleteOption',
      icon: glyph('delete'),
      onPress: props.onDelete,
    },
    {
      testID: 'option-copy',
      label: 'setups:copyOption',
      icon: glyph('copy'),
      onPress: props.onCopy,
    },
    {
      testID: 'option-edit-all',
      label: 'setups:editAllOption',
      icon: glyph('edit'),
      onPress: props.onEditAll,
    },
  ];
  // These entries are passed with partsText, which gives their labels the text style for parts.
  const partItems: Row = [
    {
      testID: 'option-edit-fork',
      label: 'setups:editFork',
      icon: picture(1),
      // The wrapper passes the part's name in place of the press event that Pressable would hand
      // over.
      onPress: () => props.onEditPart('fork'),
    },
    {
      testID: 'option-edit-shock',
      label: 'setups:editShock',
      icon: picture(2),
      onPress: () => props.onEditPart('shock'),
    },
    {
      testID: 'option-edit-tires',
      label: 'setups:editTires',
      icon: picture(0),
      onPress: () => props.onEditPart('tires'),
    },
    {
      testID: 'option-edit-parts',
      label: 'setups:editParts',
      icon: glyph('menu'),
      onPress: props.onEditParts,
    },
  ];
  // The closing layer and the menu are siblings, not nested, so pressing an entry doesn't also run
  // onClose. A handler that should close the menu has to see to that itself.
  return (
    <>
      {/* A press beside the menu only closes it. */}
      <Pressable
        testID="options-close-layer"
        style={[SetupsStyles.optionsButtonOverlay, cardStyles.menuLayerAbove]}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={t('setups:closeOptionsLabel')}
      />
      <View style={[frame, cardStyles.menuAbove]} testID="options-menu">
        <Text style={SetupsStyles.optionsHeadline}>{t('setups:optionHeadlineSetups')}</Text>
        <ItemRow items={setupItems} />
        <Text style={SetupsStyles.optionsHeadline}>{t('setups:optionHeadlineParts')}</Text>
        <ItemRow items={partItems} partsText />
        <Text style={SetupsStyles.optionsHeadline}>{t('setups:optionHeadlineMaintenance')}</Text>
        {hasMaintenance(setup, params) ? (
          <ItemRow
            items={[
              {
                testID: 'option-edit-maintenance',
                label: 'setups:editMaintenance',
                icon: glyph('show'),
                onPress: props.onEditMaintenance,
              },
            ]}
          />
        ) : (
          <Pressable
            testID="option-no-maintenance"
            style={SetupsStyles.optionsInactive}
            onPress={props.onEditAll}
            accessibilityRole="button"
          >
            <View>
              <Text style={SetupsStyles.noMaint}>{t('setups:noMaint')}</Text>
              <Text style={SetupsStyles.buttonOptionsTextWarning}>
                {t('setups:editAllOptionNoMaintenance')}
              </Text>
            </View>
          </Pressable>
        )}
      </View>
    </>
  );
}
