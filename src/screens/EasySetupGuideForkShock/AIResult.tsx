/*
 * Draws the finished AI setup: the rider data it was computed from, how similar the matched
 * category is, then one row of AI values and one of factory values. The values arrive ready in an
 * AIResultView, and the code here picks labels, units, colours and the element that ends each row.
 * Nothing is kept locally; presses go back to the handlers on the guide's screen object. Both rows
 * share the same card and button, and differ in the list they show and in the name they give to
 * applyAIForm.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { ImagesProfile } from '@/GlobalUtils/Images';
import { TextButton } from '@/components/ui/TextButton';
import { settingShortName, settingUnit } from '@/i18n/keys';
import { CustomIcon } from '@/styles/CustomIcons';
import type { AIResultView, InfoBox, SettingCard } from './aiResult';
import { aiStyles, LEVEL_COLOURS } from './aiStyles';
import { IconButton } from './IconButton';
import { Picture } from './Picture';
import { arrowNoSettingsFoundCheckGuide, gaugeIcon, infoIcon, pencilIcon } from './pictures';
import { TuningGuideButton } from './TuningGuideButton';
import type { GuideScreen } from './useEasySetupGuideForkShock';

/**
 * Taken from the screen object's own type, so a card can be given the translator alone and still
 * follow any change to its signature.
 */
type T = GuideScreen['t'];

/**
 * A missing box shows a bare dash without unit and gets the extra style. Otherwise the text and
 * unit are joined: '180' with the unit 'cm' reads '180 cm'. When nothing is missing, the style
 * expression yields false, which React Native skips in a style array.
 */
function Info(props: { box: InfoBox; unit: string; icon: number; testID: string }) {
  const { box } = props;
  return (
    <View style={[aiStyles.infoBox, box.missing && aiStyles.infoBoxMissing]} testID={props.testID}>
      <Image source={props.icon} style={aiStyles.infoIcon} />
      <Text style={aiStyles.infoText}>{box.missing ? '-' : `${box.text} ${props.unit}`}</Text>
    </View>
  );
}

/**
 * No number is converted here: s.imperial picks the unit labels only, so the view must have been
 * built with the same unit system or a metric number would stand beside an imperial unit.
 */
function InfoRow({ s, view }: { s: GuideScreen; view: AIResultView }) {
  const imperial = s.imperial;
  // The icons are taken by position, 2 for height and 1 for weight, and the cast hides a wrong
  // entry from the type checker, so reordering ImagesProfile changes them without a compile error.
  // Air pressure is left out only when undefined; a value of 0 still shows as '0 PSI'. Its unit is
  // PSI with either unit system.
  return (
    <View style={aiStyles.infoRow} testID="ai-info-row">
      <Info
        box={view.height}
        unit={s.t(imperial ? 'easyForkShock:heightInch' : 'easyForkShock:heightCm')}
        icon={ImagesProfile[2] as number}
        testID="info-height"
      />
      <Info
        box={view.weight}
        unit={s.t(imperial ? 'easyForkShock:weightLBS' : 'easyForkShock:weightKg')}
        icon={ImagesProfile[1] as number}
        testID="info-weight"
      />
      <View style={aiStyles.infoBox} testID="info-terrain">
        <CustomIcon name="bikepark" size={18} color="white" />
        <Text style={aiStyles.infoText}>{view.terrain}</Text>
      </View>
      {view.airPressure !== undefined ? (
        <View style={aiStyles.infoBox} testID="info-air-pressure">
          <Picture drawing={gaugeIcon} width={20} height={20} />
          <Text style={aiStyles.infoText}>{`${view.airPressure} PSI`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows what the AI values rest on, and gives the rider a way to correct it: the pencil calls
 * showCatPicker, from which another category can be chosen.
 */
function Summary({ s, view }: { s: GuideScreen; view: AIResultView }) {
  const { summary } = view;
  // One lookup colours both borders and the percentage, so they agree. The badges of the category
  // picker use the same table, which keeps a level in the same colour on both screens.
  const colour = LEVEL_COLOURS[summary.level];
  return (
    <View testID="match-summary">
      <View style={aiStyles.hintRow}>
        <Text style={aiStyles.hint}>{s.t('easyForkShock:notSatisfiedHint')}</Text>
        <IconButton
          drawing={pencilIcon}
          label={s.t('easyForkShock:openCategoryPicker')}
          onPress={s.showCatPicker}
          testID="summary-pencil"
          size={22}
        />
      </View>
      <View style={aiStyles.summary}>
        <View style={[aiStyles.summaryBox, { borderColor: colour }]} testID="summary-category">
          <Text style={aiStyles.summaryLabel}>{s.t('easyForkShock:category')}</Text>
          <Text style={aiStyles.summaryText}>{summary.category}</Text>
        </View>
        <View style={[aiStyles.summaryBox, { borderColor: colour }]} testID="summary-your-model">
          <Text style={aiStyles.summaryLabel}>{s.t('easyForkShock:yourModel')}</Text>
          <Text style={aiStyles.summaryText}>{summary.yourModel}</Text>
        </View>
        <View style={aiStyles.percentHolder}>
          <Text style={[aiStyles.percent, { color: colour }]} testID="summary-percent">
            {`${summary.percent}%`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A setting's short name, its value as plain text and its unit. */
function Card({ t, card, testID }: { t: T; card: SettingCard; testID: string }) {
  // Only undefined gives an empty value; a setting of 0 is shown as '0', which a plain truthiness
  // test would lose. Name and unit are both derived from card.textKey, so the key must be one that
  // both settingShortName and settingUnit accept. The unit is trimmed because it stands on a line
  // of its own, where spaces around it would shift it.
  return (
    <View style={aiStyles.card} testID={testID}>
      <Text style={aiStyles.cardName} numberOfLines={2}>
        {t(settingShortName(card.textKey))}
      </Text>
      <Text style={aiStyles.cardValue} testID={`${testID}-value`}>
        {card.value === undefined ? '' : String(card.value)}
      </Text>
      <Text style={aiStyles.cardUnit}>{t(settingUnit(card.textKey)).trim()}</Text>
    </View>
  );
}

/**
 * Ends a row of cards. The button does not know whose values it applies; the caller binds 'AI' or
 * 'Factory' in onPress.
 */
function UseValues({ s, onPress, testID }: { s: GuideScreen; onPress(): void; testID: string }) {
  return (
    <TextButton
      style={aiStyles.useValues}
      onPress={onPress}
      testID={testID}
      label={s.t('easyForkShock:useValues')}
      textStyle={aiStyles.useValuesText}
    />
  );
}

/**
 * Takes the place of the button at the end of the factory row. The flag changes the test id and
 * the first text together; the manual hint below is the same in both cases.
 */
function NoValues({ s, noAirPressure }: { s: GuideScreen; noAirPressure: boolean }) {
  return (
    <View
      style={aiStyles.noValues}
      testID={noAirPressure ? 'no-air-pressure-hint' : 'no-factory-hint'}
    >
      <View style={aiStyles.noValuesTexts}>
        <Text style={aiStyles.noValuesText}>
          {s.t(
            noAirPressure
              ? 'easyForkShock:noAirPressureSettingsFound'
              : 'easyForkShock:noFactorySettingsFound',
          )}
        </Text>
        <Text style={aiStyles.noValuesText}>{s.t('easyForkShock:manualHint')}</Text>
      </View>
      <Picture
        drawing={arrowNoSettingsFoundCheckGuide}
        width={45}
        height={45}
        testID="arrow-no-settings-found-check-guide"
      />
    </View>
  );
}

/**
 * Scrolls sideways inside the vertical scroll of the result, so the two gestures do not compete.
 * The closing button or hint is passed as a child like the cards and scrolls along with them.
 */
function CardRow(props: { testID: string; children: React.ReactNode }) {
  return (
    <ScrollView
      horizontal
      style={aiStyles.cards}
      contentContainerStyle={aiStyles.cardsContent}
      showsHorizontalScrollIndicator={false}
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}

/** The AI's values beside the maker's, with what they were computed from. */
export function AIResult({ s, view }: { s: GuideScreen; view: AIResultView }) {
  // The two rows end by different rules. The AI button appears when there is at least one card,
  // while the factory row goes by view.factoryEnd and not by its card count, so cards and a hint
  // can stand side by side. 'useValues' gives the button, 'noAirPressure' the air pressure hint
  // and any other value the factory hint. The card keys must be unique within a row, as they also
  // form the test ids. The footer lies outside the vertical scroll, so the back button stays in
  // place however long the content is.
  return (
    <View style={aiStyles.view} testID="ai-result">
      <Text style={aiStyles.headline} accessibilityRole="header">
        {s.t('easyForkShock:AIHeadline')}
      </Text>
      <ScrollView
        style={aiStyles.scroll}
        contentContainerStyle={aiStyles.scrollContent}
        testID="ai-result-body"
      >
        <Text style={aiStyles.subHeader}>{s.t('easyForkShock:calculationsHintSubHeader')}</Text>
        <InfoRow s={s} view={view} />
        <Text style={aiStyles.subHeader}>
          {s.t('easyForkShock:calculationsHintSubHeaderSimilarity')}
        </Text>
        <Summary s={s} view={view} />

        <View style={aiStyles.sectionRow}>
          <Text style={aiStyles.section}>{s.t('easyForkShock:AISetup')}</Text>
          <IconButton
            drawing={infoIcon}
            label={s.t('easyForkShock:openAIInfo')}
            onPress={s.showInfoCard}
            testID="ai-info-open"
          />
        </View>
        <CardRow testID="ai-cards">
          {view.aiCards.map((card) => (
            <Card key={card.key} t={s.t} card={card} testID={`ai-card-${card.key}`} />
          ))}
          {view.aiCards.length > 0 ? (
            <UseValues s={s} onPress={() => s.applyAIForm('AI')} testID="ai-use-values" />
          ) : null}
        </CardRow>

        <View style={aiStyles.sectionRow}>
          <Text style={aiStyles.section}>{s.t('easyForkShock:factorySetup')}</Text>
          <TuningGuideButton
            url={view.guide}
            token={s.token}
            label={s.t('easyForkShock:openTuningGuide')}
            caller={s.caller}
          />
        </View>
        <CardRow testID="factory-cards">
          {view.factoryCards.map((card) => (
            <Card key={card.key} t={s.t} card={card} testID={`factory-card-${card.key}`} />
          ))}
          {view.factoryEnd === 'useValues' ? (
            <UseValues s={s} onPress={() => s.applyAIForm('Factory')} testID="factory-use-values" />
          ) : (
            <NoValues s={s} noAirPressure={view.factoryEnd === 'noAirPressure'} />
          )}
        </CardRow>
      </ScrollView>
      <View style={aiStyles.footer}>
        <TextButton
          style={aiStyles.backButton}
          onPress={s.goBack}
          testID="ai-back"
          variant="outlined"
          label={s.t('easyForkShock:navigateBack')}
          textStyle={aiStyles.backText}
        />
      </View>
    </View>
  );
}
