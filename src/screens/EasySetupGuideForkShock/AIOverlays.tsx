// The AI setup's full-screen cards: the no-part warning, the cartridge question and how the AI works.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { isLanguageCode } from '@/model/words/language';
import { aiStyles } from './aiStyles';
import { IconButton } from './IconButton';
import { AIExplanationImages, closeIcon } from './pictures';
import type { GuideScreen } from './useEasySetupGuideForkShock';

/**
 * The card has no control of its own, so it stays until s.view changes away from 'noPartWarning'.
 * The alert role makes the text announce itself to screen readers.
 */
export function NoPartWarning({ s }: { s: GuideScreen }) {
  return (
    <View style={aiStyles.overlay} testID="no-part-warning">
      <Text style={aiStyles.overlayText} accessibilityRole="alert">
        {s.noPartText}
      </Text>
    </View>
  );
}

/** Which damper cartridge: one button per cartridge of the matched row, nothing else. */
export function CartridgeQuestion({ s }: { s: GuideScreen }) {
  // factorySetup has more than one shape; the 'Models' test narrows it to the one that may carry
  // Cartridges. With the other shape, or without Cartridges, the list is empty and the headline
  // stands alone.
  const cartridges =
    'Models' in s.state.factorySetup ? (s.state.factorySetup.Cartridges ?? []) : [];
  // The cartridge name is key, label, test id and the argument of selectCartridge at once, so the
  // names in a row must be distinct.
  return (
    <View style={aiStyles.overlay} testID="cartridge-question">
      <Text style={aiStyles.overlayText} accessibilityRole="header">
        {s.t('easyForkShock:cartridges').toUpperCase()}
      </Text>
      {cartridges.map((cartridge) => (
        <Pressable
          key={cartridge}
          style={aiStyles.cartridgeButton}
          onPress={() => s.selectCartridge(cartridge)}
          testID={`cartridge-${cartridge}`}
          accessibilityRole="button"
        >
          <Text style={aiStyles.cartridgeText}>{cartridge}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Closing goes through s.showInfoCard, the same handler that the info button of the AI result uses
 * to open this card. A change that makes it only open would leave the close icon without effect.
 */
export function AIInfoCard({ s }: { s: GuideScreen }) {
  // The guard narrows s.language to a key of AIExplanationImages. Any code it rejects gets the
  // 'en' pictures, while the texts still come from s.t.
  const language = isLanguageCode(s.language) ? s.language : 'en';
  // The pictures hold no state, so their index is enough as key. Pictures of one language share a
  // test id, so a lookup by it can find several.
  return (
    <View style={aiStyles.view} testID="ai-info-card">
      <ScrollView contentContainerStyle={[aiStyles.scrollContent, { alignItems: 'center' }]}>
        <View style={aiStyles.cardHeader}>
          <Text style={aiStyles.cardHeadline} accessibilityRole="header">
            {s.t('easyForkShock:howAIWorks')}
          </Text>
          <IconButton
            drawing={closeIcon}
            label={s.t('easyForkShock:close')}
            onPress={s.showInfoCard}
            testID="ai-info-close"
          />
        </View>
        <Text style={aiStyles.explanation}>{s.t('easyForkShock:aiExplanation')}</Text>
        {AIExplanationImages[language].map((picture, index) => (
          <Image
            key={index}
            source={picture}
            style={aiStyles.explanationPicture}
            resizeMode="contain"
            accessibilityLabel={s.t('easyForkShock:aiExplanationPicture')}
            testID={`ai-explanation-${language}`}
          />
        ))}
        <View style={aiStyles.warning}>
          <Text style={aiStyles.warningText}>
            {`${s.t('easyForkShock:aiWarning')} ${s.t('easyForkShock:aiWarningAddition')}`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
