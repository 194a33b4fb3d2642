import { createElement, type ComponentProps } from 'react';
import type * as ReactNativeModule from 'react-native';

type TextProps = ComponentProps<typeof ReactNativeModule.Text>;

/**
 * Makes every text ignore the system's font-size setting. Function components have no default
 * props any more, so the library's Text is swapped, on the module object itself, for one that
 * defaults the flag to false. Modules read `Text` from that object each time they draw.
 */
export function turnOffFontScaling(): void {
  // The module object itself: a namespace import would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native') as typeof ReactNativeModule;
  const BaseText = library.Text;
  if ((BaseText as { fontScalingOff?: boolean }).fontScalingOff) return;
  function Text(props: TextProps) {
    return createElement(BaseText, { allowFontScaling: false, ...props });
  }
  Object.assign(Text, BaseText, { fontScalingOff: true, displayName: 'Text' });
  Object.defineProperty(library, 'Text', { configurable: true, enumerable: true, get: () => Text });
}
