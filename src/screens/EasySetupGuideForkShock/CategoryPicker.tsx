/*
 * Lets the rider replace the matched category with another. The rows come from the screen object
 * with percentage, level and highlight worked out, and are drawn in the order given. A press hands
 * the category to activateCategory and saving calls generateAISetup, so choosing and computing are
 * separate steps.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TextButton } from '@/components/ui/TextButton';
import { aiStyles, LEVEL_COLOURS } from './aiStyles';
import { IconButton } from './IconButton';
import { closeIcon } from './pictures';
import type { GuideScreen } from './useEasySetupGuideForkShock';

/** Every category of the factory table, best match first, to put in place of the match. */
export function CategoryPicker({ s }: { s: GuideScreen }) {
  // The box above the list reads brand and model from state, not from the highlighted row, so the
  // two agree only as long as the screen object keeps them in step.
  const { state } = s;
  // The index is part of the key because a model name alone may repeat, for instance under two
  // brands. Row and badge test ids carry the position only, so they follow the sort order and not
  // the category. The close icon and the back button call different handlers, closeCatPicker and
  // pickerBack, and are not interchangeable.
  return (
    <View style={aiStyles.pickerView} testID="category-picker">
      <View style={[aiStyles.cardHeader, { paddingHorizontal: '8%' }]}>
        <Text style={aiStyles.cardHeadline} accessibilityRole="header">
          {s.t('easyForkShock:chooseCat')}
        </Text>
        <IconButton
          drawing={closeIcon}
          label={s.t('easyForkShock:close')}
          onPress={s.closeCatPicker}
          testID="picker-close"
        />
      </View>
      <View style={aiStyles.currentCategory} testID="picker-current">
        <Text style={aiStyles.summaryText}>
          {`${state.factoryBrandCategory} ${state.factoryModelCategory}`}
        </Text>
      </View>
      <ScrollView
        style={aiStyles.pickerList}
        contentContainerStyle={aiStyles.pickerListContent}
        testID="picker-list"
      >
        {s.pickerRows.map(({ category, percent, level, highlighted }, index) => (
          <Pressable
            key={`${category.model}-${index}`}
            style={[aiStyles.pickerRow, highlighted && aiStyles.pickerRowHighlighted]}
            onPress={() => s.activateCategory({ cat: category })}
            testID={`picker-row-${index}`}
            accessibilityRole="radio"
            aria-checked={highlighted}
          >
            <Text style={aiStyles.pickerRowText}>{`${category.brand} ${category.model}`}</Text>
            <View
              style={[aiStyles.badge, { backgroundColor: LEVEL_COLOURS[level] }]}
              testID={`picker-badge-${index}`}
            >
              <Text style={aiStyles.badgeText}>
                {`${percent}% ${s.t('easyForkShock:similar')}`}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={aiStyles.pickerFooter}>
        <TextButton
          style={aiStyles.pickerButton}
          onPress={s.pickerBack}
          testID="picker-back"
          variant="outlined"
          label={s.t('easyForkShock:navigateBack')}
          textStyle={aiStyles.backText}
        />
        <TextButton
          style={[aiStyles.pickerButton, aiStyles.saveButton]}
          onPress={s.generateAISetup}
          testID="picker-save"
          label={`${s.t('easyForkShock:save')} `}
          textStyle={aiStyles.saveText}
        />
      </View>
    </View>
  );
}
