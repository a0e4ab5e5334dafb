// Header of a dialog: a "Voltar" back control in the theme's icon colour, then the title.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import type { TFunction } from '@/ui/i18n';
import { modalTemplate } from '@/ui/ModalScreen/template';
import { useOverlaidTitle } from '@/ui/hooks/useOverlaidTitle';
import { useThemedStyles } from '@/ui/theme';

import Icon from '../Icon';
import { backGlyph } from '../backGlyph';

export interface ModalBackHeaderProps {
  title: string;
  handlerClose: () => void;
  t: TFunction;
  testID?: string;
}

export default function ModalBackHeader({
  title,
  handlerClose,
  t,
  testID = 'modal-back-header',
}: ModalBackHeaderProps) {
  // Recomputed at each drawing, like every themed style of the app.
  const { themeObject, themeStyles } = useThemedStyles(modalTemplate);
  const iconColor = String(themeObject.headerIcon.color ?? palette.grey33);
  const voltar = t('commons:voltar');
  const ios = Platform.OS === 'ios';
  const overlaid = useOverlaidTitle(TITLE_LEFT_IOS);

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-back`}
        onLayout={ios ? overlaid.onSideLayout : undefined}
        accessibilityRole="button"
        accessibilityLabel={voltar}
        hitSlop={8}
        onPress={() => handlerClose()}
        style={styles.back}
      >
        <Icon name={backGlyph()} size={18} color={iconColor} />
        <Text style={[styles.backText, { color: iconColor }]}>{voltar}</Text>
      </Pressable>
      <Text
        accessibilityRole="header"
        onLayout={ios ? overlaid.onTitleLayout : undefined}
        style={[
          styles.title,
          themeStyles.headerText,
          ios ? [styles.titleIos, { left: overlaid.inset }] : styles.titleAfterBack,
        ]}
      >
        {title}
      </Text>
      {ios ? <View style={{ height: overlaid.titleHeight }} /> : null}
    </View>
  );
}

// Where the iOS title starts, past the back control at normal text size.
const TITLE_LEFT_IOS = 73;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -10,
    minHeight: 44,
  },
  // A 44-point touch target, as tall as the row.
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    zIndex: 1,
  },
  backText: { fontSize: 16, marginLeft: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  titleIos: { position: 'absolute', right: 0 },
  titleAfterBack: { flexShrink: 1, marginLeft: 10 },
});
