/*
 * Joins the two toggle rows of a card to the lists they open. The open flags live in the screen's
 * state, once for all cards, so each card works out whether it is the shown one. A tap calls back
 * into s.social, and the changed state returns through s to both the toggle and its list.
 */
import { View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { Comments } from './Comments';
import { HighFives } from './HighFives';
import { SocialComments, SocialHighFives } from './SocialToggles';

/** The card's comments and high fives: two toggle rows, the open list below. */
export function SocialBlock({ item, s }: { item: SetupRecord; s: SetupsScreen }) {
  const { showComments, showHighFives } = s.state;
  // Compared by identity: a copy of the record with the same id would leave its toggles closed.
  // The two lists get the raw flags and compare ids themselves.
  const shown = item === s.list[s.shownIndex];
  return (
    <View testID="social">
      <View style={SetupsStyles.socialButtons}>
        <SocialComments
          prop={item}
          showCommentsState={shown && showComments}
          showCommentsChange={(open) => void s.social.showComments(open)}
        />
        <SocialHighFives
          prop={item}
          showHighFivesState={shown && showHighFives}
          showHighFivesChange={s.social.showHighFives}
        />
      </View>
      <Comments
        setup={item}
        setupsForCheck={s.list}
        setupIndex={s.shownIndex}
        showComments={showComments}
        userId={s.params.general.userId}
        token={s.params.general.token ?? ''}
        propsForLogout={s.social.caller}
        onCommentSubmit={s.social.handleCommentSubmit}
      />
      <HighFives
        setup={item}
        setupsForCheck={s.list}
        setupIndex={s.shownIndex}
        showHighFives={showHighFives}
      />
    </View>
  );
}
