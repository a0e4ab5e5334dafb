// A bottom tab's title as the library draws it, but on as many lines as it needs: the library's
// label keeps one line, which large text shortens with an ellipsis. The tab bar grows instead.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';

type LabelFunction = Extract<
  NonNullable<BottomTabNavigationOptions['tabBarLabel']>,
  (props: never) => unknown
>;
export type TabLabelProps = Parameters<LabelFunction>[0];

export default function TabLabel({ color, position, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <Label
      numberOfLines={0}
      tintColor={color}
      // iOS shows a tab's title enlarged on a long press instead of scaling it, as the library does.
      allowFontScaling={Platform.OS === 'ios' ? false : undefined}
      style={[position === 'beside-icon' ? styles.beside : styles.below, fonts.medium]}
    >
      {children}
    </Label>
  );
}

// The library's sizes and spacing for the two label positions. Below the icon the label keeps to
// its tab's width, so a word longer than the tab breaks instead of running into the next one.
const styles = StyleSheet.create({
  below: { fontSize: 10, maxWidth: '100%' },
  beside: { fontSize: 13, lineHeight: 24, marginStart: 5, marginEnd: 12 },
});
