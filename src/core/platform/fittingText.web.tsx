import React, { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { MINIMUM_FONT_SCALE } from './fittingTextScale';
import { webWindow } from './webGlobals';

interface Box {
  width: number;
}

/** What the fitting reads and sets on the text's element in the page. */
interface TextElement {
  getBoundingClientRect(): Box;
  style: { fontSize: string };
}

interface FontSet {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

interface PageDocument {
  fonts?: FontSet;
  createRange(): { selectNodeContents(node: TextElement): void; getBoundingClientRect(): Box };
}

const page = (globalThis as unknown as { document: PageDocument }).document;
const DEFAULT_FONT_SIZE = 14;
const STEP = 0.5;

/** The width of the element's line as laid out, also where its box cuts it. */
function lineWidth(element: TextElement): number {
  const range = page.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

/** Sets the largest font size up to `size` at which the element's one line is not cut. */
function fit(element: TextElement, size: number) {
  element.style.fontSize = '';
  const room = element.getBoundingClientRect().width;
  const line = lineWidth(element);
  if (line <= room) {
    return;
  }
  // Text widths grow with the size; the rounding of glyphs may need a step or two more.
  const smallest = size * MINIMUM_FONT_SCALE;
  let fitted = Math.max(smallest, Math.floor((size * room) / line / STEP) * STEP);
  element.style.fontSize = `${fitted}px`;
  while (lineWidth(element) > room && fitted - STEP >= smallest) {
    fitted -= STEP;
    element.style.fontSize = `${fitted}px`;
  }
}

/**
 * The browser's stand-in for the phones' fitting text (the web toolkit has none): one line whose
 * font shrinks until the line fits its width, fitted before the frame that shows a new text or
 * size, and again when the window is resized and a font arrives.
 */
export const FittingText = memo(function FittingLine(props: TextProps) {
  const element = useRef<TextElement | null>(null);
  const size = StyleSheet.flatten(props.style)?.fontSize ?? DEFAULT_FONT_SIZE;
  useLayoutEffect(() => {
    const shown = element.current;
    if (!shown) {
      return undefined;
    }
    const refit = () => fit(shown, size);
    // Fitted at the start of the next frame, before it is drawn: the page is laid out once for
    // the frame instead of once more inside the commit.
    const frame = requestAnimationFrame(refit);
    webWindow.addEventListener('resize', refit);
    page.fonts?.addEventListener('loadingdone', refit);
    return () => {
      cancelAnimationFrame(frame);
      webWindow.removeEventListener('resize', refit);
      page.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [props.children, size]);
  return <Text {...props} ref={element as never} numberOfLines={1} />;
});
