/*
 * Draws texts after `turnOffFontScaling` has run and reads the `allowFontScaling` each one ends up
 * with. One case takes `Text` from the library at drawing time, the other through the import at
 * the top. The swap sits on the shared module object, so it lasts from one case to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { turnOffFontScaling } from '@/app/fontScaling';

describe('font scaling', () => {
  it('is off for every text once the entry has run, unless a text asks for it', () => {
    turnOffFontScaling();
    // The second call finds `fontScalingOff` on the swapped-in `Text` and returns without wrapping
    // it again.
    turnOffFontScaling();
    // Read as every module reads it: from the library at drawing time.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: Drawn } = require('react-native') as typeof import('react-native');
    render(
      <>
        <Drawn testID="plain">plain</Drawn>
        <Drawn testID="nested">
          outer <Drawn testID="inner">inner</Drawn>
        </Drawn>
        <Drawn testID="asked" allowFontScaling>
          asked
        </Drawn>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('inner')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('asked')).toHaveProp('allowFontScaling', true);
  });

  it('reaches modules that imported Text before the entry ran', () => {
    turnOffFontScaling();
    render(<Text testID="early">early</Text>);
    expect(screen.getByTestId('early')).toHaveProp('allowFontScaling', false);
  });
});
