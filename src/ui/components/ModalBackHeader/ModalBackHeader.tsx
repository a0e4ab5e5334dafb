// Header of a dialog: a "Voltar" back control in the theme's icon colour, then the title.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '@/ui/i18n';
import { modalTemplate } from '@/ui/ModalScreen/template';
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
  const iconColor = String(themeObject.headerIcon.color ?? '#333');
  const voltar = t('commons:voltar');
  const ios = Platform.OS === 'ios';

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-back`}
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
        numberOfLines={1}
        style={[
          styles.title,
          themeStyles.headerText,
          ios ? styles.titleIos : styles.titleAfterBack,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -10,
    minHeight: 44,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, zIndex: 1 },
  backText: { fontSize: 16, marginLeft: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  titleIos: { position: 'absolute', left: 73, right: 0 },
  titleAfterBack: { flexShrink: 1, marginLeft: 10 },
});
