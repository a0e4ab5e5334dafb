// Stack headers that grow with their title. The library gives a header a fixed height and its
// title one line, so large text ends the title in an ellipsis and a taller title spills over the
// screen below. Here the fixed height becomes the header's minimum: at normal size it looks the
// same, and a title that needs more lines makes it taller.
import {
  getDefaultHeaderHeight,
  HeaderTitle,
  type HeaderOptions,
} from '@react-navigation/elements';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type TitleProps = ComponentProps<typeof HeaderTitle>;

/** The header title on as many lines as it needs; none at all for an empty one. */
export function WrappingHeaderTitle(props: TitleProps) {
  // An empty title would still be announced as a heading, with nothing in it.
  if (props.children === undefined || props.children === '') return null;
  return <HeaderTitle testID="header-title" {...props} numberOfLines={0} />;
}

export interface GrowingHeader {
  /** A header style whose fixed height (its own, else the library's default) is a minimum. */
  grow: (style?: StyleProp<ViewStyle>) => ViewStyle;
  headerTitle: NonNullable<HeaderOptions['headerTitle']>;
}

/**
 * Header options for a full-screen stack whose headers sit under the status bar (no header of
 * a parent above them), which is where the library's default height is measured from.
 */
export function useGrowingHeader(): GrowingHeader {
  const frame = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const defaultHeight = getDefaultHeaderHeight(frame, false, top);
  return useMemo(
    () => ({
      grow: (style) => {
        const flat = StyleSheet.flatten(style) ?? {};
        const height = typeof flat.height === 'number' ? flat.height : defaultHeight;
        return { ...flat, height: 'auto', minHeight: height };
      },
      headerTitle: WrappingHeaderTitle,
    }),
    [defaultHeight],
  );
}
