import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryList, countryName, flagEmoji, letterIndex, type CountryEntry } from './countryList';
import type { CountrySelection } from './logic';
import { countryStyles, editProfileStyles } from './styles';

interface Props {
  country: CountrySelection;
  languageCode: string;
  onSelectCountry(country: CountrySelection): void;
}

const ROW_HEIGHT = 44;

/** The nationality: flag and name on a button, the countries in a list with a letter index. */
export function CountryPickerComponent({ country, languageCode, onSelectCountry }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<CountryEntry>>(null);
  const countries = useMemo(() => countryList(languageCode), [languageCode]);
  const letters = useMemo(() => letterIndex(countries), [countries]);
  const chosen = country.cca2;

  return (
    <View style={editProfileStyles.containerNatTotal}>
      <Text style={editProfileStyles.select}>{t('profile:selectNat')}</Text>
      <Pressable
        testID="country"
        style={editProfileStyles.containerNat}
        onPress={() => setOpen(true)}
      >
        {chosen ? (
          <Text style={countryStyles.buttonText}>
            {`${flagEmoji(chosen)}  ${countryName(chosen, languageCode)}`}
          </Text>
        ) : null}
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={countryStyles.modal}>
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
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.cca2}`}
                style={[countryStyles.row, { height: ROW_HEIGHT }]}
                onPress={() => {
                  setOpen(false);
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
                onPress={() => list.current?.scrollToIndex({ index, animated: false })}
              >
                <Text style={countryStyles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}
