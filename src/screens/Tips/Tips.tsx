/*
 * Lays out the know-how screen and wires it to the model from `useTips`, which holds the state and
 * the actions. The same model goes whole to the chat and piece by piece to the list, so saving in
 * the chat or deleting in the list shows up through `items` on the next render. Layers for the
 * tool tip, loading and the connection message come last, which puts them above the content.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BottomNav } from '@/components/BottomNav';
import { LoadingLayer } from '@/components/LoadingLayer';
import { ToolTipBubble, ZAZOD_TOOL_TIP } from '@/components/ToolTipBubble';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { ChatBlock } from './ChatBlock';
import { AIMark } from './icons';
import { KnowHowItem } from './KnowHowItem';
import { tipsStyles as styles } from './styles';
import { useTips } from './useTips';

export type TipsProps = Pick<AppScreenProps<'Tips'>, 'screenProps'>;

/** Know-how: the AI chat, then saved pairs, hints and settings in one list, and the tab bar. */
export function Tips(props: TipsProps) {
  // Called once here and passed down; a second call in a child would create separate state.
  const s = useTips(props);
  // Taken apart first: the list's ref callback would mark the whole model as a ref.
  const { attachList } = s;
  const { t } = useTranslation();
  // `expandHint` holds a single position, so at most one card is open. A pair's key joins its id
  // and position, such as `pair-41-0`, so pairs with the same id still get different keys; hints
  // and settings use the position alone. Cards send their layouts to the model under the same
  // positions, which therefore have to be the indexes of `items`.
  return (
    <View style={styles.screen} testID="screen-Tips">
      <View style={styles.panel}>
        <Pressable style={styles.header} onPress={s.hideKeyboard} accessible={false}>
          <Text style={styles.headerText} accessibilityRole="header">
            {t('tips:headline')}
          </Text>
          <AIMark size={34} />
        </Pressable>
        <ChatBlock s={s} />
        <ScrollView
          ref={attachList}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="always"
          testID="know-how-list"
        >
          {s.items.map((item, position) => (
            <KnowHowItem
              key={item.kind === 'pair' ? `pair-${String(item.qaId)}-${position}` : position}
              item={item}
              position={position}
              expanded={s.state.expandHint === position}
              language={s.language}
              onPress={s.showHint}
              onLayout={(event, at) => s.addToLayoutsMap(event.nativeEvent.layout, at)}
              onDelete={(qaId) => void s.deleteHint(qaId)}
            />
          ))}
        </ScrollView>
      </View>
      <BottomNav
        active="Tips"
        onProblems={() => void s.gotoSolutions()}
        onSetups={() => void s.goToSetups()}
        onTraining={() => void s.gotoTraining()}
        onHome={() => void s.goToHome()}
        onBarPress={s.hideKeyboard}
      />
      {s.state.showZazodToolTip ? <ToolTipBubble {...ZAZOD_TOOL_TIP} /> : null}
      <LoadingLayer shown={s.state.loading} style={styles.loading} testID="tips-loading" />
      {s.showConnectivityError ? (
        <>
          <View style={styles.overlay} testID="tips-overlay" />
          <View style={styles.errorBox} testID="connectivity-error">
            <Text style={styles.error} accessibilityRole="alert">
              {t('setups:connectivityError')}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
