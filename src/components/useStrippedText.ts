import { useCallback, useState } from 'react';
import { stripEmoji } from '../core/utils/stripEmoji';

/**
 * The state of one free-text field of a function component: the text without
 * its emoji, and the change handler that filters each new text.
 */
export function useStrippedText(initial = ''): [string, (text: string) => void] {
  const [text, setText] = useState(() => stripEmoji(initial));
  const onChangeText = useCallback((next: string) => setText(stripEmoji(next)), []);
  return [text, onChangeText];
}
