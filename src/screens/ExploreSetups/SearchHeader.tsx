/*
 * Lays out the top of the explore screen from the state and handlers of the screen object s. Two
 * flags steer it: state.navShown decides whether the fields, and with cards the rows too, are
 * visible, and state.showSearch how many fields there are. Field events go to fields, the toggle
 * to folding, and exit and sorting to s itself. The whole panel is one Pressable, so a tap beside
 * the inner controls reaches fields.handleTab.
 */
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { CloseCross } from '@/components/CloseCross';
import { ImagesProfile } from '@/GlobalUtils/Images';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import { CommentsSortButton, HighFiveSortButton, RecentSortButton } from './components/SortButtons';
import { SearchField } from './SearchField';
import type { ExploreSetupsScreen } from './useExploreSetups';

/**
 * Headline, exit, search fields, filters toggle and sort row. With cards it folds by its animated
 * height; without cards its rows stay whatever the folding says, only the fields follow it.
 */
export function SearchHeader({ s }: { s: ExploreSetupsScreen }) {
  const { t, fields, folding, state } = s;
  // With navShown and withCards both false the rows still show: the screen draws no list then, so
  // scrolling could not bring them back. The fields test navShown alone and go away.
  const rowsShown = state.navShown || !s.withCards;
  // Hidden rows stay mounted and are only restyled, unlike the fields, which are unmounted.
  const hidden = rowsShown ? null : styles.bgHigherHeaderButtonsHidden;
  // True is the collapsed state here: only the first part, frame, keeps its field and the toggle
  // offers more filters. False shows the whole list, and the toggle offers to hide them.
  const parts = state.showSearch ? fields.parts.slice(0, 1) : fields.parts;
  return (
    <Animated.View
      style={[
        styles.headerPanel,
        s.withCards ? { height: folding.height } : styles.headerPanelNoCards,
      ]}
      testID="explore-header"
    >
      <Pressable onPress={fields.handleTab} accessible={false} testID="explore-header-tap">
        <View style={[styles.headerRow, hidden]}>
          <View style={styles.headerHeadlineContainerMain}>
            <Text style={styles.headerTextMain} accessibilityRole="header">
              {t('explore:exploreSetups')}
            </Text>
          </View>
          <CloseCross
            onPress={() => void s.exitButton()}
            label={t('setups:close')}
            testID="explore-exit"
            style={styles.cancelButton}
            iconStyle={styles.xIconGlobal}
          />
        </View>
        {state.navShown
          ? parts.map((part) => (
              <SearchField
                key={part}
                part={part}
                value={fields.shown[part]}
                picked={state.picked[part]}
                onChangeText={fields.searchItems}
                onSubmit={fields.submit}
                onClear={fields.clear}
              />
            ))
          : null}
        <View style={[styles.searchButtonContainer, hidden]}>
          <Pressable
            style={state.showSearch ? styles.moreFilterButton : styles.moreFilterButtonActive}
            onPress={folding.ShowSearch}
            accessibilityRole="button"
            aria-expanded={!state.showSearch}
            testID="explore-filters-toggle"
          >
            <Text
              style={state.showSearch ? styles.moreFilterButtonText : styles.lessFilterButtonText}
            >
              {t(state.showSearch ? 'explore:moreFilters' : 'explore:hideFilters')}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.headerButtonContainer, hidden]}>
          <Image source={ImagesProfile[9]!} style={styles.sortIcon} />
          <HighFiveSortButton
            show={state.highFiveSort}
            onHighFiveSortChange={() => void s.handleOnHighFiveSortChange()}
          />
          <CommentsSortButton
            show={state.commentsSort}
            onCommentsSortChange={() => void s.handleOnCommentsSortChange()}
          />
          <RecentSortButton
            show={state.recentSort}
            onRecentSortChange={() => void s.handleOnRecentSortChange()}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}
