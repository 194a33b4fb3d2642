/*
 * Draws the problem guide's list from the screen object `s` and keeps no state of its own. What is
 * open, picked or labelled arrives already worked out on the items, and a press goes back out
 * through `s.showSolution` or a solution's own `onPress`.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';
import type { ProblemsSolutionsScreen } from './useProblemsSolutions';

/**
 * Indexed out of the hook's type, so a change to the shape of a listed problem reaches both
 * components below without a second declaration.
 */
type ListedProblem = ProblemsSolutionsScreen['problems'][number];

function SolutionButton({ item }: { item: ListedProblem['solutions'][number] }) {
  return (
    <Pressable
      style={item.chosen ? styles.solutionChosen : styles.solution}
      onPress={item.onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      aria-checked={item.chosen}
      testID={`solution-${item.solution}`}
    >
      <Text style={item.chosen ? styles.solutionTextChosen : styles.solutionText}>
        {item.label}
      </Text>
    </Pressable>
  );
}

/** One problem: its name, and when open its advice and one button per solution. */
function ProblemBox({ item, onOpen }: { item: ListedProblem; onOpen: () => void }) {
  // The description lies inside the pressable, so pressing it also toggles the problem. The
  // solution buttons lie outside it, so picking one does not call `onOpen`.
  return (
    <View style={styles.problem} testID={`problem-${item.position}`}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        aria-expanded={item.expanded}
        testID={`problem-open-${item.position}`}
      >
        <Text style={styles.problemName}>{item.name}</Text>
        {item.expanded ? <Text style={styles.description}>{item.description}</Text> : null}
      </Pressable>
      {item.expanded && item.solutions.length > 0 ? (
        <View style={styles.solutions}>
          {item.solutions.map((solution) => (
            <SolutionButton key={solution.solution} item={solution} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The problems of the chosen list. */
export function ProblemsSolutionsContainer({ s }: { s: ProblemsSolutionsScreen }) {
  return (
    <>
      {s.problems.map((item) => (
        <ProblemBox
          key={item.position}
          item={item}
          onOpen={() => void s.showSolution(item.position)}
        />
      ))}
    </>
  );
}
