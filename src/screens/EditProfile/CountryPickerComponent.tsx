/*
 * Shows the chosen country on a button and, while open, a layer with a country list beside a
 * column of letters. The list is built from the language code and the letter index from that list,
 * so a letter's index is a position in the rows on screen. A choice goes out through
 * onSelectCountry. The component keeps just the open flag, so the button changes when the caller
 * passes the new country back.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/components/ui/TextButton';
import { countryList, countryName, flagEmoji, letterIndex, type CountryEntry } from './countryList';
import { Layer } from './Layer';
import type { CountrySelection } from './logic';
import { countryStyles, editProfileStyles } from './styles';

interface Props {
  country: CountrySelection;
  languageCode: string;
  onSelectCountry(country: CountrySelection): void;
}

/**
 * Used for the row style and for getItemLayout, which must agree: row 10 is taken to start at 440.
 * With the layout known in advance, scrollToIndex can jump to rows beyond the first 30 that have
 * not been drawn yet.
 */
const ROW_HEIGHT = 44;

/** The nationality: flag and name on a button, the countries in a list with a letter index. */
export function CountryPickerComponent({ country, languageCode, onSelectCountry }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = (): void => setOpen(false);
  // Null while the layer is closed, because the list is mounted with it; hence the optional call
  // in the letter buttons.
  const list = useRef<FlatList<CountryEntry>>(null);
  const countries = useMemo(() => countryList(languageCode), [languageCode]);
  // Must be derived from the same array the list draws. An index from a list in another language's
  // order would scroll to the wrong row.
  const letters = useMemo(() => letterIndex(countries), [countries]);
  const chosen = country.cca2;
  const label = t('profile:selectNat');
  const cancel = t('profile:cancel');
  // Without a code the name is empty and the button draws no text, though it can still be pressed.
  const chosenName = chosen ? countryName(chosen, languageCode) : '';

  return (
    <View style={editProfileStyles.containerNatTotal}>
      <Text style={editProfileStyles.select}>{label}</Text>
      <Pressable
        testID="country"
        style={editProfileStyles.containerNat}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${chosenName}`}
      >
        {chosen ? (
          <Text style={countryStyles.buttonText}>{`${flagEmoji(chosen)}  ${chosenName}`}</Text>
        ) : null}
      </Pressable>
      {open ? (
        <Layer
          testID="country-picker"
          title={label}
          closeLabel={cancel}
          onClose={close}
          style={countryStyles.window}
        >
          <View style={countryStyles.sheet}>
            <TextButton
              testID="country-close"
              label={cancel}
              onPress={close}
              style={countryStyles.close}
              textStyle={countryStyles.closeText}
            />
            <View style={countryStyles.lists}>
              <FlatList
                ref={list}
                data={countries}
                keyExtractor={(entry) => entry.cca2}
                getItemLayout={(_, index) => ({
                  length: ROW_HEIGHT,
                  offset: ROW_HEIGHT * index,
                  index,
                })}
                initialNumToRender={30}
                accessibilityRole="radiogroup"
                accessibilityLabel={label}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`country-${item.cca2}`}
                    style={[countryStyles.row, { height: ROW_HEIGHT }]}
                    accessibilityRole="radio"
                    accessibilityLabel={item.name}
                    aria-checked={item.cca2 === chosen}
                    onPress={() => {
                      // The layer closes on any choice, including the country already chosen. Just
                      // the code is reported, because name and flag are worked out again from it
                      // on the next render.
                      close();
                      onSelectCountry({ cca2: item.cca2 });
                    }}
                  >
                    <Text style={countryStyles.rowText}>{`${item.flag}  ${item.name}`}</Text>
                  </Pressable>
                )}
              />
              <View style={countryStyles.letters}>
                {letters.map(({ letter, index }) => (
                  <Pressable
                    key={letter}
                    accessibilityRole="button"
                    accessibilityLabel={letter}
                    onPress={() => list.current?.scrollToIndex({ index, animated: false })}
                  >
                    <Text style={countryStyles.letter}>{letter}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Layer>
      ) : null}
    </View>
  );
}
