import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import type { ExploreSetup } from '@/model/setup';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { orangeStyle } from '@/styles/GlobalColors';
import { CopyConfirmation } from './CopyConfirmation';
import { ExploreCardSlot } from './ExploreCardSlot';
import { hasCard } from './logic';
import { SearchHeader } from './SearchHeader';
import { useExploreSetups } from './useExploreSetups';

/** How often the list reports its scrolling, in ms. */
const SCROLL_THROTTLE_MS = 400;

const keyOf = (setup: ExploreSetup) => String(setup.sId);

/** Other riders' setups: search, sort, page through and copy them. */
export function ExploreSetups({ screenProps }: Pick<AppScreenProps, 'screenProps'>) {
  const s = useExploreSetups({ screenProps });
  const { state, attachList } = s;
  return (
    <View style={styles.body} testID="screen-ExploreSetups">
      {s.withCards ? <View style={styles.coverTop} /> : null}
      <SearchHeader s={s} />
      {s.notice ? (
        <View style={styles.noticeBox} testID="explore-connectivity-error">
          <Text style={styles.noticeText} accessibilityRole="alert">
            {s.t('setups:connectivityError')}
          </Text>
        </View>
      ) : null}
      {s.withCards ? (
        <FlatList
          ref={attachList}
          style={styles.setupContainerScroll}
          data={state.setups}
          keyExtractor={keyOf}
          extraData={[s.revision, state.indexesParts]}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={s.onScroll}
          keyboardShouldPersistTaps="handled"
          testID="explore-list"
          renderItem={({ item, index }) =>
            hasCard(item) ? (
              <ExploreCardSlot
                setup={item}
                setups={state.setups}
                index={index}
                slide={state.indexesParts[index] ?? 0}
                userId={s.userId}
                token={s.token}
                bar={s.bar}
                caller={s.caller}
                handleHighFiveChange={s.handleHighFiveChange}
                ShowComments={s.ShowComments}
                handleCommentSubmit={s.handleCommentSubmit}
                CopySetupConfirm={s.CopySetupConfirm}
                registerCarousel={s.registerCarousel}
                onSlide={s.onSlide}
              />
            ) : null
          }
        />
      ) : null}
      {state.loading ? (
        <View style={styles.loadingIcon} testID="explore-loading">
          <ActivityIndicator size="large" color={orangeStyle} />
        </View>
      ) : null}
      <CopyConfirmation s={s} />
    </View>
  );
}
