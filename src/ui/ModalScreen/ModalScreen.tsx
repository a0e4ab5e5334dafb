// Frame of the screens shown over the tab area: a "Voltar" header with a title above the content.
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import ColunaLegivel from '@/ui/components/ColunaLegivel';
import Icon from '@/ui/components/Icon';
import { backGlyph } from '@/ui/components/backGlyph';
import { t as catalogueT, type TFunction } from '@/ui/i18n';
import { withTheme, type ThemeObject, type ThemeStyles } from '@/ui/theme';
import { useOverlaidTitle } from '@/ui/hooks/useOverlaidTitle';

import { modalTemplate, type ModalTemplateKeys } from './template';
import { useFecharComEsc } from './useFecharComEsc';

export interface ModalScreenProps {
  /** `isFocused`, when given, keeps a screen under another one from answering Escape. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> &
    Partial<Pick<NavigationProp<ParamListBase>, 'isFocused'>>;
  title?: string;
  content?: ReactNode;
  children?: ReactNode;
  /** When false the frame draws nothing at all, header included. */
  visible?: boolean;
  t?: TFunction;
  themeStyles: ThemeStyles<ModalTemplateKeys>;
  themeObject: ThemeObject<ModalTemplateKeys>;
  testID?: string;
}

export function ModalScreenFrame({
  navigation,
  title = '',
  content,
  children,
  visible = true,
  t = catalogueT,
  themeStyles,
  themeObject,
  testID = 'modal-screen',
}: ModalScreenProps) {
  // Back to the tab area in one step, however many modal screens are open.
  const voltarAoInicio = () => navigation.dispatch(StackActions.popToTop());
  useFecharComEsc(() => {
    if (navigation.isFocused?.() ?? true) voltarAoInicio();
  }, visible);
  const overlaid = useOverlaidTitle(0);

  if (!visible) return null;

  const ios = Platform.OS === 'ios';
  const iconColor = String(themeObject.headerIcon.color ?? '#333');
  const voltar = t('commons:voltar');
  // Outside iOS the status bar is not part of the safe area we lay out in: step below it here.
  const topMargin = ios ? 0 : (StatusBar.currentHeight ?? 0);

  return (
    <SafeAreaView
      testID={testID}
      edges={ios ? ['top', 'right', 'bottom', 'left'] : ['right', 'bottom', 'left']}
      style={[themeStyles.safeArea, { marginTop: topMargin }]}
    >
      <View testID={`${testID}-header`} style={[themeStyles.header, themeStyles.elevatedHeader]}>
        {ios ? (
          <Text
            pointerEvents="none"
            onLayout={overlaid.onTitleLayout}
            style={[
              themeStyles.headerText,
              styles.titleCentred,
              // The same distance on both sides keeps the title centred.
              { left: overlaid.inset, right: overlaid.inset },
            ]}
          >
            {title}
          </Text>
        ) : null}
        <View
          style={themeStyles.headerLeftComponent}
          onLayout={ios ? overlaid.onSideLayout : undefined}
        >
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={voltar}
            onPress={voltarAoInicio}
            style={themeStyles.headerTouchable}
          >
            <Icon name={backGlyph()} size={18} color={iconColor} />
            <Text style={[styles.backText, { color: iconColor }]}>{voltar}</Text>
          </Pressable>
        </View>
        {ios ? null : (
          <Text accessibilityRole="header" style={[themeStyles.headerText, styles.titleAfterBack]}>
            {title}
          </Text>
        )}
        <View style={themeStyles.headerRightComponent} />
        {ios ? <View style={{ height: overlaid.titleHeight }} /> : null}
      </View>
      <View style={themeStyles.content}>
        <ColunaLegivel style={styles.content}>
          {content}
          {children}
        </ColunaLegivel>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backText: { fontSize: 16, marginLeft: 4 },
  titleCentred: { position: 'absolute', textAlign: 'center' },
  // The back control keeps 15 points on its right; the title sits 5 points after it.
  titleAfterBack: { flexShrink: 1, marginLeft: -10 },
  content: { flex: 1 },
});

const ModalScreen = withTheme(ModalScreenFrame, modalTemplate);

export default ModalScreen;
