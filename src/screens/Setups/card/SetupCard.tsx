/*
 * Draws one page of the carousel as a list without rows, whose header holds the blocks of the
 * card. The deletion question and the connectivity message stand outside the list, so they stay in
 * place while the card scrolls. The blocks share the screen object and read their state from it.
 * Flags in that object belong to the whole screen, so layers meant for one card also compare the
 * card's index with the shown one.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { LoadingIcon } from '../LoadingIcon';
import { ToolTipQuickEdit } from '../ToolTips';
import type { CardScroller } from '../useCardScrolls';
import type { SetupsScreen } from '../useSetups';
import { CardLowerHalf } from './CardLowerHalf';
import { shareCovered } from '../social/logic';
import { ShareView } from '../social/ShareView';
import { SocialBlock } from '../social/SocialBlock';
import { CardUpperHalf } from './CardUpperHalf';
import { ConnectivityMessage } from './ConnectivityMessage';
import { DeleteConfirmation } from './DeleteConfirmation';
import { OptionsModal } from './OptionsModal';
import { Overlay } from './Overlay';
import { cardStyles } from './styles';
import { showAdjustmentForm } from '../adjustments/AdjustmentForm';
import { History } from '../history/History';
import { DeleteHistoryElementConfirmation, OverlayEditHistory } from '../history/HistoryLayers';
import { OtherParts } from '../maintenance/OtherParts';
import { OtherPartsButton } from '../maintenance/OtherPartsButton';

// The card scrolls as a list with its blocks as the header, so the lists inside it (history,
// comments, high fives) are drawn only as far as the card is scrolled.
const NO_ROWS: readonly never[] = [];
/**
 * FlatList asks for a row renderer even though the empty data gives it nothing to draw.
 */
const noRow = () => null;

/**
 * The index has to be the item's position in the screen's list, because it is compared with
 * shownIndex, which points into that same list.
 */
interface Props {
  item: SetupRecord;
  index: number;
  s: SetupsScreen;
}

/** One page of the carousel: the card of one setup, its blocks in drawing order. */
export function SetupCard({ item, index, s }: Props) {
  const { registerCard } = s;
  // React calls a ref callback with null and then with the view again whenever the function
  // changes. An inline function would therefore take the card out and register it anew at each
  // render; this one changes just when registerCard or the index does.
  const register = useCallback(
    (view: CardScroller | null) => registerCard(index, view),
    [registerCard, index],
  );
  const page = { width: s.window.width, height: s.window.height };
  // The menu is that of the shown setup, drawn on its card.
  const R = s.list[s.shownIndex];
  // R is undefined when the list has nothing at shownIndex, for example when it is empty, so the
  // menu needs both R and the item's options flag. The index comparisons further down keep the
  // history layers to one card: with shownIndex 2, cards 0 and 1 get false even while the screen's
  // flag is set.
  return (
    <View style={page} testID={`setup-card-${index}`}>
      <FlatList
        ref={register}
        data={NO_ROWS}
        renderItem={noRow}
        nestedScrollEnabled
        onScroll={s.handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={cardStyles.scrollContent}
        ListHeaderComponent={
          <>
            <Overlay shown={s.dimmed} />
            <LoadingIcon loading={s.state.loading} />
            <ToolTipQuickEdit shown={s.state.showQuickEditToolTip && !s.toolTipsCovered} />
            <CardUpperHalf item={item} index={index} s={s} />
            <CardLowerHalf item={item} s={s} />
            <OtherPartsButton setup={R} s={s} />
            <OtherParts setup={item} s={s} />
            <ShareView
              captureChange={() => void s.social.onSharePress()}
              setupIndex={index}
              covered={shareCovered(item.options, {
                updatedSettings: s.params.setup.updatedSettings,
                showConfirmationButtons: s.state.showConfirmationButtons,
                showConnectivityError: s.showConnectivityError,
              })}
            />
            <SocialBlock item={item} s={s} />
            <History setup={item} s={s} />
            {showAdjustmentForm(s)}
            <OverlayEditHistory shown={s.state.showEditHistoryOverlay && index === s.shownIndex} />
            <DeleteHistoryElementConfirmation s={s} shown={index === s.shownIndex} />
            {item.options && R ? (
              <OptionsModal
                setup={R}
                params={s.params}
                onClose={s.ShowOptions}
                onDelete={s.delete}
                onCopy={s.copySetup}
                onEditAll={s.editSetup}
                onEditPart={s.editSinglePartOnly}
                onEditParts={s.editPartModels}
                onEditMaintenance={s.goToMaintenance}
              />
            ) : null}
          </>
        }
      />
      <DeleteConfirmation
        shown={s.state.showConfirmationButtons}
        onCancel={s.cancel}
        onDelete={s.deleteSetup}
      />
      <ConnectivityMessage shown={s.showConnectivityError} />
    </View>
  );
}
