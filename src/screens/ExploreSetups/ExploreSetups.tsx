/*
 * Renders the screen from what useExploreSetups returns: header, notice, card list, loading layer
 * and copy dialog. The hook owns the state and the handlers; this component hands them to the
 * parts and keeps the list's props stable. Touches in a card go back to the hook's handlers, and
 * the new state comes down again as data and extraData. The list exists only while withCards is
 * set.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import type { ExploreSetup } from '@/model/setup';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { CopyConfirmation } from './CopyConfirmation';
import { ExploreCardSlot } from './ExploreCardSlot';
import { hasCard } from './logic';
import { SearchHeader } from './SearchHeader';
import { useExploreSetups } from './useExploreSetups';

/** How often the list reports its scrolling, in ms. */
const SCROLL_THROTTLE_MS = 400;

/**
 * FlatList wants string keys. Keying by sId lets a card keep its identity, and so its local state,
 * when a sort reorders the list.
 */
const keyOf = (setup: ExploreSetup) => String(setup.sId);

/** Other riders' setups: search, sort, page through and copy them. */
export function ExploreSetups({ screenProps }: Pick<AppScreenProps, 'screenProps'>) {
  const s = useExploreSetups({ screenProps });
  const { state, attachList, revision } = s;
  const { handleHighFiveChange, handleHighFiveFailed, ShowComments } = s;
  const { handleCommentSubmit, CopySetupConfirm } = s;
  const { registerCarousel, onSlide, userId, token, bar, caller, currentSetups } = s;
  // Holds the slide per list position, not per sId, so it fits only the order it was recorded for.
  const { indexesParts } = state;
  // FlatList redraws its rows when data or extraData is a new object. Memoising it means that a
  // render changing neither value, such as a notice appearing, does not by itself redraw them.
  const extraData = useMemo(() => ({ revision, indexesParts }), [revision, indexesParts]);
  // A setup without a card gives null, so index stays its position in state.setups. With A, B (no
  // card) and C, card C gets index 2 and reads indexesParts[2], or 0 when no slide is recorded.
  const renderItem = useCallback<ListRenderItem<ExploreSetup>>(
    ({ item, index }) =>
      hasCard(item) ? (
        <ExploreCardSlot
          setup={item}
          currentSetups={currentSetups}
          index={index}
          slide={extraData.indexesParts[index] ?? 0}
          revision={extraData.revision}
          userId={userId}
          token={token}
          bar={bar}
          caller={caller}
          handleHighFiveChange={handleHighFiveChange}
          handleHighFiveFailed={handleHighFiveFailed}
          ShowComments={ShowComments}
          handleCommentSubmit={handleCommentSubmit}
          CopySetupConfirm={CopySetupConfirm}
          registerCarousel={registerCarousel}
          onSlide={onSlide}
        />
      ) : null,
    [
      extraData,
      userId,
      token,
      bar,
      caller,
      currentSetups,
      handleHighFiveChange,
      handleHighFiveFailed,
      ShowComments,
      handleCommentSubmit,
      CopySetupConfirm,
      registerCarousel,
      onSlide,
    ],
  );
  return (
    <View style={styles.body} testID="screen-ExploreSetups">
      {s.withCards ? <View style={styles.coverTop} /> : null}
      <SearchHeader s={s} />
      {s.notice ? (
        <View style={styles.noticeBox} testID="explore-connectivity-error">
          <Text style={styles.noticeText} accessibilityRole="alert">
            {s.notice === 'connectivity'
              ? s.t('setups:connectivityError')
              : s.t('explore:copyRefused', { message: s.notice.copyRefused })}
          </Text>
        </View>
      ) : null}
      {s.withCards ? (
        <FlatList
          ref={attachList}
          style={styles.setupContainerScroll}
          data={state.setups}
          keyExtractor={keyOf}
          extraData={extraData}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={s.onScroll}
          keyboardShouldPersistTaps="handled"
          testID="explore-list"
          renderItem={renderItem}
        />
      ) : null}
      <LoadingLayer shown={state.loading} style={styles.loadingIcon} testID="explore-loading" />
      <CopyConfirmation s={s} />
    </View>
  );
}
