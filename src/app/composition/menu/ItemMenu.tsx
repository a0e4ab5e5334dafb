// One entry of the side menu: icon, bold title and, when something is pending, a green count.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import Icon, { type GlyphName } from '@/ui/components/Icon';

import type { AppDrawerStyles } from './template';

export interface ItemMenuProps extends AppDrawerStyles {
  title: string;
  iconName: GlyphName;
  onPress: () => void;
  /** Shown as a badge only when greater than 0. */
  menuCount?: number;
  testID?: string;
}

/** The badge shows only for a positive count; a missing or broken one shows nothing. */
export function mostraContador(menuCount: unknown): menuCount is number {
  return typeof menuCount === 'number' && Number.isFinite(menuCount) && menuCount > 0;
}

export default function ItemMenu({
  title,
  iconName,
  onPress,
  menuCount,
  themeStyles,
  themeObject,
  testID,
}: ItemMenuProps) {
  const iconColor =
    typeof themeObject.menuIcon.color === 'string' ? themeObject.menuIcon.color : palette.grey66;
  const contador = mostraContador(menuCount);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, the title and then the count, so the name holds the visible text.
      onPress={onPress}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <Icon name={iconName} size={20} color={iconColor} />
      <Text style={themeStyles.menuText} numberOfLines={1}>
        {title}
      </Text>
      {contador ? (
        <View style={styles.badge} testID={testID ? `${testID}-contador` : undefined}>
          <Text style={themeStyles.countText}>{menuCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyE5,
  },
  pressionada: { backgroundColor: palette.greyF2 },
  // 20 by 19; a count of several digits widens it rather than overflowing.
  badge: {
    minWidth: 20,
    height: 19,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: palette.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
