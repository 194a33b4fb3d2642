/*
 * Draws the parts step from what usePartPicker returns and holds no state of its own. The hook
 * supplies an ordered list of dividers, plain buttons and chosen buttons, which is mapped straight
 * to the screen, so order and grouping are decided before rendering. Presses go back to the hook:
 * part buttons and the complete-bike button share choosePart, while the footer goes back or
 * submits. Loading, errors and the pop-up are handed to WizardLayers, placed last so that it
 * follows the page content.
 */
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { CloseCross } from '@/components/CloseCross';
import { WizardLayers } from '@/components/wizard/WizardLayers';
import { COMPLETE_BIKE } from '@/model/chosenParts';
import { labelKey } from './logic';
import { PartPickerStyles as styles } from './styles';
import { usePartPicker } from './usePartPicker';

/** The wizard's parts step, and the parts editor of a stored setup. */
export function PartPicker() {
  // A chosen button passes openAs, the stored entry's own spelling of its type, while its testID
  // uses the listed type: an entry typed "Frame" is found as part-FRAME but opens with "Frame".
  // The step counter is hidden only when steps is null; an empty string would still draw the "2
  // /".
  const s = usePartPicker();
  // One label element serves both footer states: showSaved picks which of the two animated offsets
  // moves it, while its wording comes from nextLabel, which is also the button's accessibility
  // label.
  const { t, state } = s;
  return (
    <View style={styles.screen} testID="screen-PartPicker">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View>
            <Text style={styles.title} accessibilityRole="header">
              {s.name}
            </Text>
            <Text style={styles.subTitle}>{s.nameSub}</Text>
          </View>
          <CloseCross
            onPress={s.goToManageSetups}
            label={t('newSetup:close')}
            testID="close"
            style={styles.close}
            iconStyle={styles.closeIcon}
          />
        </View>
        <Text style={styles.choose}>{t('partPicker:choose')}</Text>
        <Pressable
          style={styles.completeBike}
          onPress={() => s.choosePart(COMPLETE_BIKE)}
          accessibilityRole="button"
          testID="complete-bike"
        >
          <Text style={styles.buttonLabel}>{t('partPicker:COMPLETEBIKE')}</Text>
        </Pressable>
        {s.buttons.map((button) =>
          button.kind === 'divider' ? (
            <Text key={button.key} style={styles.divider} accessibilityRole="header">
              {t(button.key)}
            </Text>
          ) : (
            <Pressable
              key={button.type}
              style={button.kind === 'chosen' ? styles.chosen : styles.plain}
              onPress={() => s.choosePart(button.kind === 'chosen' ? button.openAs : button.type)}
              accessibilityRole="button"
              testID={`part-${button.type}`}
            >
              <Text style={styles.buttonLabel}>
                {button.kind === 'chosen' ? button.text : t(labelKey(button.type))}
              </Text>
            </Pressable>
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable style={styles.quit} onPress={s.goBack} accessibilityRole="button" testID="back">
          <Text style={styles.quitLabel}>{t('partPicker:back')}</Text>
        </Pressable>
        <View style={styles.counter} testID="step-counter">
          {s.steps !== null && (
            <>
              <Text style={styles.counterStep}>2 </Text>
              <Text style={styles.counterTotal}>/{s.steps}</Text>
            </>
          )}
        </View>
        <Pressable
          style={styles.next}
          onPress={s.submitForm}
          accessibilityRole="button"
          accessibilityLabel={s.nextLabel}
          testID="next"
        >
          <Animated.Text
            style={[
              styles.nextLabel,
              { transform: [{ translateY: state.showSaved ? s.savedOffset : s.nextOffset }] },
            ]}
          >
            {s.nextLabel}
          </Animated.Text>
        </Pressable>
      </View>
      <WizardLayers
        loading={state.loading}
        connectionError={s.showConnectionError ? t('partPicker:connectionError') : null}
        backendError={s.showBackendError ? t('newSetupPart:errorBackend') : null}
        popUp={state.popUp}
        onClosePopUp={s.closePopUp}
      />
    </View>
  );
}
