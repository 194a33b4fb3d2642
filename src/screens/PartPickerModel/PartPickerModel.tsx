/*
 * Draws the form for one part or, for a complete bike, a catalogue search with the list of parts
 * to import. Texts, rows, focus and saving come from one hook, and this component only maps them
 * onto fields. What it holds itself is the measured height of the brand and model fields, from
 * which it works out how far the content must move up while a field has focus. Heights flow from
 * the fields into state, then through the top of the focused field into the layout.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { CatalogueBike } from '@/services/catalogue/SearchForCompleteBike';
import type { SuggestionRow } from '@/services/newSetup/SearchForPartProperty';
import {
  fieldTopWhileFocused,
  modelCaption,
  nameKey,
  OFFSETS,
  shiftUp,
  type FieldHeights,
  type ModelRow,
} from './logic';
import { BikeRow, PartsCompleteBike } from './PartsCompleteBike';
import { RowText, SearchField } from './SearchField';
import { FIELD_MARGIN, ModelPickerStyles as styles, SCREEN_HEIGHT } from './styles';
import { usePartPickerModel } from './usePartPickerModel';

// The unmoved layout's top inset.
const TOP_INSET = SCREEN_HEIGHT * 0.05;

/** The layout for `offset`; a focused field keeps its own top margin clear of the window's top. */
function layoutFor(offset: number, fieldTop: number | undefined): object {
  // With no field focused the content rests at its normal inset, and the measured heights play no
  // part.
  if (offset === OFFSETS.none) return { paddingTop: TOP_INSET };
  // The move is a share of the screen height, limited so that the field stops at its margin. On a
  // screen 1000 high with a margin of 20, the year field at 400 moves up 240, but at 180 it moves
  // only 160, because 180 - 160 leaves the 20.
  const up = shiftUp(offset, fieldTop, SCREEN_HEIGHT, FIELD_MARGIN);
  // The offset is positive for up, while translateY grows downwards, hence the minus. A move of
  // zero yields no style at all, so a focused brand field also loses the top inset that the
  // resting layout adds.
  return up === 0 ? {} : { transform: [{ translateY: -up }] };
}

/** Brand, model and year of one part, or a complete bike from the catalogue. */
export function PartPickerModel() {
  // The same hook result is passed on whole to the import list, so a row removed there and the
  // form here work on one state. A second call of the hook would create a separate one.
  const s = usePartPickerModel();
  const { t, state } = s;
  // The heights of the brand and model fields (help lines and open rows included) tell where the
  // model and year fields lie while a field has focus; the move up never takes them out of sight.
  const [heights, setHeights] = useState<FieldHeights>({});
  // Returns one height handler for each field. When the height is unchanged the updater gives back
  // the same object, and React then skips the redraw; a fresh object for every layout event would
  // redraw for nothing. The year field has no handler, as no position is worked out from its
  // height.
  const measure = (field: keyof FieldHeights) => (height: number) =>
    setHeights((now) => (now[field] === height ? now : { ...now, [field]: height }));
  // Adds up what lies above the focused field. With both fields 80 high and a margin of 20, the
  // model field starts at 20 + 80 + 20 = 120 and the year field at 220. It is undefined while a
  // needed height is not measured, and the layout then makes no move.
  const focusedTop = fieldTopWhileFocused(state.offset, heights, FIELD_MARGIN);
  const name = t(nameKey(s.type));
  const placeholder = t('partModelPicker:placeholder');
  // The part's name stands between two translated pieces, because a language may need words after
  // it: the German line ends with "an" behind the name.
  const helpOf = (first: 'partModelPicker:typeBrand' | 'partModelPicker:typeModel') =>
    `${t(first)} ${name} ${t('partModelPicker:typeModelSecond')}`;
  // The title and hint give way while a field is focused, which leaves the space to the field and
  // its rows. The footer sits outside the scroll view, so neither scrolling nor the upward move
  // shifts BACK and NEXT. Taps are "handled", so pressing a suggestion works while the keyboard is
  // open, and a tap on the header area closes the keyboard.
  return (
    <View style={styles.screen} testID="screen-PartPickerModel">
      <ScrollView
        contentContainerStyle={[styles.body, layoutFor(state.offset, focusedTop)]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={s.dismissKeyboard} accessible={false}>
          {!s.anyFocused && (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {`${t('partModelPicker:chooseHeader')} ${name}`}
              </Text>
              <Text style={styles.hint}>
                {s.completeBike
                  ? t('partModelPicker:chooseCompleteBike')
                  : t('partModelPicker:choose')}
              </Text>
            </>
          )}
        </Pressable>
        <SearchField<SuggestionRow | CatalogueBike>
          testID="brand"
          onHeight={measure('brand')}
          label={
            s.completeBike
              ? t('partModelPicker:brandCompleteBike')
              : helpOf('partModelPicker:typeBrand')
          }
          value={state.valueSearchDropdownBrand}
          placeholder={placeholder}
          help={
            s.completeBike
              ? t('partModelPicker:brandCompleteBike')
              : helpOf('partModelPicker:typeBrand')
          }
          rows={state.showBrandSuggestions}
          maxShare={0.8}
          onChangeText={s.searchItemsBrand}
          onFocus={s.handleInputOnFocusBrand}
          onBlur={s.handleBlurBrand}
          onSubmitEditing={s.submitBrand}
          onPick={(row) => s.selectBrandItem(String(row.name ?? ''), row)}
          rowKey={(row) => `${String(row.name)}-${String(row.id ?? '')}`}
          drawRow={(row) =>
            s.completeBike ? (
              <BikeRow
                name={String(row.name)}
                picture={row.thumbnailUrl}
                mark={t('partModelPicker:poweredBy')}
              />
            ) : (
              <RowText text={String(row.name ?? '')} />
            )
          }
        />
        {s.completeBike ? (
          <PartsCompleteBike s={s} />
        ) : (
          <>
            <SearchField<ModelRow>
              testID="model"
              onHeight={measure('model')}
              label={helpOf('partModelPicker:typeModel')}
              value={state.valueSearchDropdownModel}
              placeholder={placeholder}
              help={helpOf('partModelPicker:typeModel')}
              rows={state.showModelSuggestions}
              maxShare={0.6}
              onChangeText={s.searchItemsModel}
              onFocus={s.handleInputOnFocusModel}
              onBlur={s.handleBlurModel}
              onSubmitEditing={s.submitModel}
              onPick={s.selectModelItem}
              rowKey={(row) => String(row.id)}
              highlighted={(row) => modelCaption(row.id, state.popularLength) !== null}
              drawRow={(row) => {
                // Only the first row of a group has a caption. With three popular rows, row 0 is
                // headed as popular and row 3 as best matching; with none, row 0 is best matching
                // at once. The highlight asks the same function, so a row is highlighted exactly
                // when it carries a caption.
                const caption = modelCaption(row.id, state.popularLength);
                return (
                  <>
                    {caption !== null && <Text style={styles.caption}>{t(caption)}</Text>}
                    <RowText text={row.model_name} />
                  </>
                );
              }}
            />
            <SearchField<SuggestionRow>
              testID="year"
              label={t('partModelPicker:helpYear')}
              value={state.valueSearchDropdownYear}
              placeholder={placeholder}
              help={t('partModelPicker:helpYear')}
              rows={state.showYearSuggestions}
              maxShare={0.6}
              onChangeText={s.searchItemsYear}
              onFocus={s.handleInputOnFocusYear}
              onBlur={s.handleBlurYear}
              onSubmitEditing={s.submitYear}
              onPick={s.selectYearItem}
              rowKey={(row) => String(row.id)}
              drawRow={(row) => <RowText text={String(row.year ?? '')} />}
            />
          </>
        )}
        {s.saveError && (
          <Text style={styles.error} testID="save-error">
            {`${t('partModelPicker:error')} ${s.saveError.brand ? t('partModelPicker:brand') : ''}${
              s.saveError.model ? t('partModelPicker:model') : ''
            }`}
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={styles.back} onPress={s.goBack} accessibilityRole="button" testID="back">
          <Text style={styles.backLabel}>{t('partModelPicker:back')}</Text>
        </Pressable>
        <Pressable
          style={styles.next}
          onPress={s.submitForm}
          accessibilityRole="button"
          testID="next"
        >
          <Text style={styles.nextLabel}>{t('partModelPicker:next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
