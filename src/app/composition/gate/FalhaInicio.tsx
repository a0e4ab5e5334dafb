// What the start-up shows when it cannot go on: a short reason and a way to try again.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { t } from '@/ui/i18n';
import Button from '@/ui/components/Button';

export interface FalhaInicioProps {
  /**
   * Shown as it comes, so the caller passes text already translated; only the button's title is
   * looked up here.
   */
  mensagem: string;
  /**
   * Runs on each press. The gate's handlers change the stage first, which takes this notice off
   * the screen and brings the spinner back while the new attempt runs.
   */
  onTentarNovamente: () => void;
}

/**
 * Keeps no state of its own: it stays until the caller stops rendering it.
 */
export default function FalhaInicio({ mensagem, onTentarNovamente }: FalhaInicioProps) {
  return (
    <View style={styles.box} testID="gate-falha">
      <Text style={styles.mensagem} accessibilityLiveRegion="polite">
        {mensagem}
      </Text>
      <Button
        testID="gate-tentar-novamente"
        title={t('buttons:tentarNovamente')}
        onPress={onTentarNovamente}
        styles={styles.botao}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  mensagem: { fontSize: 16, color: palette.grey33, textAlign: 'center', marginBottom: 16 },
  botao: { minWidth: 200 },
});
