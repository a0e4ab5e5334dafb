// What a list shows when it has nothing to show, optionally with a way to ask again.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { t } from '@/ui/i18n';

import Button from '../Button';
import Icon, { type GlyphName } from '../Icon';

export interface EmptyStateProps {
  infoMessage: string;
  iconName?: GlyphName;
  handlerRefresh?: () => void;
  /** Title of the refresh button; "Atualizar" unless a failure state asks to try again. */
  refreshTitle?: string;
  testID?: string;
}

export default function EmptyState({
  infoMessage,
  iconName = 'cart',
  handlerRefresh,
  refreshTitle,
  testID = 'empty-state',
}: EmptyStateProps) {
  return (
    <View testID={testID} style={styles.container}>
      <Icon testID={`${testID}-icon`} name={iconName} size={64} color={palette.greyAF} />
      <Text style={styles.message}>{infoMessage}</Text>
      {handlerRefresh ? (
        <Button
          testID={`${testID}-refresh`}
          title={refreshTitle ?? t('buttons:atualizar')}
          onPress={handlerRefresh}
          styles={styles.refresh}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 18, textAlign: 'center', color: palette.grey55, marginTop: 12 },
  refresh: { marginTop: 16, minWidth: 160 },
});
